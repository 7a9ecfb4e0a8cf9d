import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { snackbarQueue } from '../../helpers/utils';
import { ROOT_LAYER, useIsTopMessageLayer } from './message_layers';

/**
 * Draws the current snackbar: at the root over every page, and in each open
 * sheet or dialog window (`layer`), of which the top one draws it.
 */
export function SnackbarHost({ layer = ROOT_LAYER }: { layer?: number }) {
  const snack = useSyncExternalStore(
    snackbarQueue.subscribe,
    snackbarQueue.current,
    snackbarQueue.current,
  );
  const onTop = useIsTopMessageLayer(layer);
  if (!snack || !onTop) return null;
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
