import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { snackbarQueue } from '../../helpers/utils';

/** Draws the current snackbar; mounted once, over everything, at the root. */
export function SnackbarHost() {
  const snack = useSyncExternalStore(
    snackbarQueue.subscribe,
    snackbarQueue.current,
    snackbarQueue.current,
  );
  if (!snack) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        key={snack.id}
        testID="snackbar"
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.bar}
      >
        <Text style={styles.text}>{snack.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
