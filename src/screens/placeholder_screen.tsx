/*
 * Renders a name in the middle of a plain white page, with the given arguments printed below it as
 * JSON and optional children above.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';

/** What a screen shows until it is built: its name and the arguments it was given. */
export function PlaceholderScreen({
  name,
  args,
  testID,
  children,
}: {
  name: string;
  /**
   * Missing or empty arguments print nothing. JSON drops undefined values, so an object whose only
   * value is undefined still prints as {}.
   */
  args?: Record<string, unknown>;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
      <View style={styles.body}>
        <AppText text={name} style={styles.name} />
        {args && Object.keys(args).length > 0 ? (
          <AppText text={JSON.stringify(args)} style={styles.args} testID={`${testID}-args`} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, color: '#000000' },
  args: { fontSize: 14, color: '#555555', marginTop: 8 },
});
