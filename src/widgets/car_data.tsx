import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, almarai } from '../constants/theme';
import { AppTextIcon } from './app_text_icon';
import { Picture } from './picture';

export interface CarDataProps {
  colorName: string;
  year: string;
  modelName: string;
  /** Address of the brand logo; empty for none. */
  imageUrl: string;
  vin: string;
}

/** The car of an order across a card: logo, model and VIN; colour and year at the other end. */
export function CarData({ colorName, year, modelName, imageUrl, vin }: CarDataProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="car-data">
      <View style={styles.leading}>
        <View style={styles.brand}>
          <View style={styles.logo}>
            {imageUrl !== '' ? (
              <Picture
                source={{ uri: imageUrl }}
                style={styles.logo}
                contentFit="contain"
                cachePolicy="disk"
                // The model's name beside it says which car it is.
                name={null}
                testID="car-data-logo"
              />
            ) : null}
          </View>
          <View style={styles.gap} />
          <Text style={styles.model} numberOfLines={2} testID="car-data-model">
            {modelName}
          </Text>
        </View>
        <Text style={styles.vin} testID="car-data-vin">
          {vin}
        </Text>
      </View>
      <View style={[styles.trailing, { width: width * 0.27 }]}>
        <AppTextIcon iconName="ic-car-color" text={colorName} style={styles.detail} />
        <AppTextIcon iconName="ic-car-year" text={year} style={styles.detail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { flex: 1 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50 },
  gap: { width: 10 },
  model: { ...almarai('700'), fontSize: 16, color: AppColors.black, flexShrink: 1 },
  // Latin text in an Arabic layout still starts at the start side.
  vin: { ...almarai('700'), fontSize: 16, color: AppColors.black, alignSelf: 'flex-start' },
  trailing: { gap: 6 },
  detail: { fontSize: 14, fontWeight: '700', color: AppColors.black },
});
