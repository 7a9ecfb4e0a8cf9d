import { StyleSheet, View } from 'react-native';

import {
  AppTitleBackHeader,
  HEADER_HEIGHT,
  type AppTitleBackHeaderProps,
} from './app_title_back_header';

/**
 * The curved title header laid over the top of a page whose body starts under
 * its curve; taps outside the header's own controls reach the body below.
 */
export function FloatingTitleHeader(props: AppTitleBackHeaderProps) {
  return (
    <View style={styles.header}>
      <AppTitleBackHeader {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    pointerEvents: 'box-none',
  },
});
