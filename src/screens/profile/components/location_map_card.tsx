import { Image, StyleSheet } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { softShadow } from '../../../widgets/general/shadow';
import { TapArea } from '../../../widgets/general/tap_area';

export interface LocationMapCardProps {
  /** The static map picture of the point. */
  url: string;
  height: number;
  onPress: () => void;
}

/** The point on a static map, as wide as the page; a tap opens the map picker. */
export function LocationMapCard({ url, height, onPress }: LocationMapCardProps) {
  return (
    <TapArea
      onPress={onPress}
      accessibilityLabel={accessibilityText('map')}
      style={styles.box}
      testID="location-map-card"
    >
      <Image
        source={{ uri: url }}
        style={[styles.image, { height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="location-map-image"
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  box: { ...softShadow, padding: 6, borderRadius: 14, backgroundColor: AppColors.white },
  image: { width: '100%', borderRadius: 10 },
});
