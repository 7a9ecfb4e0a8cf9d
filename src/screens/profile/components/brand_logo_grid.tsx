import { StyleSheet, View } from 'react-native';

import type { Brand } from '../../../blocs/constants/models/constants_data';
import { AppColors } from '../../../constants/theme';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { elevation } from '../../../widgets/general/shadow';
import { TapArea } from '../../../widgets/general/tap_area';
import { pickedBrandName } from '../brand_rules';
import { Picture } from '../../../widgets/picture';

export interface BrandLogoGridProps {
  brands: readonly Brand[];
  isSelected: (brand: Brand) => boolean;
  onTap: (brand: Brand) => void;
}

/**
 * The brands as a grid of logo cards, three to a row; a selected brand's card
 * has an amber frame. The grid does not scroll by itself.
 */
export function BrandLogoGrid({ brands, isSelected, onTap }: BrandLogoGridProps) {
  const arabic = PreferenceUtils.isArabicDefault();
  return (
    <View style={styles.grid} testID="brand-grid">
      {brands.map((brand, index) => {
        const selected = isSelected(brand);
        return (
          <View key={brand.id ?? `index-${index}`} style={styles.cell}>
            <TapArea
              onPress={() => onTap(brand)}
              accessibilityLabel={pickedBrandName(brand, arabic)}
              accessibilityRole="checkbox"
              checked={selected}
              style={[styles.card, selected ? styles.cardSelected : null]}
              testID={`brand-card-${brand.id ?? index}`}
            >
              <Picture
                source={{ uri: brand.imageUrl ?? '' }}
                style={styles.logo}
                contentFit="contain"
                // The card around it is named by the brand.
                name={null}
              />
            </TapArea>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, padding: 6 },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 0,
    borderColor: AppColors.accent,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(2),
  },
  cardSelected: { borderWidth: 4 },
  logo: { width: '100%', height: '100%' },
});
