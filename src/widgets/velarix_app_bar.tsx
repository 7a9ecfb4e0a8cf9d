import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';

/** The flat amber bar of the signed-out pages: no title, no back button. */
export function VelarixAppBar() {
  return (
    <View style={styles.bar} testID="velarix-app-bar">
      {/* A light bar: the status-bar icons are dark while it shows. */}
      <StatusBar style="dark" />
    </View>
  );
}

/** The bar's height, for pages that lay themselves out around it. */
VelarixAppBar.preferredHeight = 50;

const styles = StyleSheet.create({
  bar: {
    height: VelarixAppBar.preferredHeight,
    alignSelf: 'stretch',
    backgroundColor: AppColors.accent,
  },
});
