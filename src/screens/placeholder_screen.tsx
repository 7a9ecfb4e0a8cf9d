import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a screen shows until it is built: its name and the arguments it was given. */
export function PlaceholderScreen({
  name,
  args,
  testID,
  children,
}: {
  name: string;
  args?: Record<string, unknown>;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {args && Object.keys(args).length > 0 ? (
          <Text style={styles.args} testID={`${testID}-args`}>
            {JSON.stringify(args)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', padding: 24 },
  name: { fontFamily: 'Almarai', fontSize: 20, color: '#000000' },
  args: { fontFamily: 'Almarai', fontSize: 14, color: '#555555', marginTop: 8 },
});
