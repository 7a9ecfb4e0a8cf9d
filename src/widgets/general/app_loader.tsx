import { StyleSheet, View } from 'react-native';

import { LoaderRing } from './loader_ring';

/** The size of the toolkit's usual progress indicator. */
const LOADER_SIZE = 36;

/**
 * The app's progress indicator: a turning ring of stroke 5, centred in its
 * space. A screen reader calls it `accessibilityLabel`, "Loading" when absent.
 */
export function AppLoader({
  color,
  accessibilityLabel,
}: {
  color: string;
  accessibilityLabel?: string;
}) {
  return (
    <View style={styles.centre} testID="app-loader">
      <LoaderRing
        size={LOADER_SIZE}
        strokeWidth={5}
        color={color}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
