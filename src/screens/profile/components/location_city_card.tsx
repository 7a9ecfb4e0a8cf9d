import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { AppText } from '../../../widgets/app_text';
import { softShadow } from '../../../widgets/general/shadow';
import { NameDropDown } from '../../../widgets/name_drop_down';

export interface LocationCityCardProps {
  /** A drop-down of the names; otherwise a read-only line with the chosen name. */
  dropDown: boolean;
  names: readonly string[];
  chosen: string;
  arabic: boolean;
  onChoose: (name: string) => void;
}

/** The city of the workshop: a drop-down of the served cities, or the chosen one as a line. */
export function LocationCityCard({
  dropDown,
  names,
  chosen,
  arabic,
  onChoose,
}: LocationCityCardProps) {
  return (
    <View style={styles.card}>
      {dropDown ? (
        <NameDropDown
          names={names}
          value={chosen}
          onSelect={onChoose}
          accessibilityLabel={LocalHelper.value(AppLocalKey.txt_profile_location_city_title)}
          testID="location-city"
        />
      ) : (
        <AppText
          text={chosen}
          color={AppColors.black}
          style={arabic ? styles.lineArabic : styles.line}
          testID="location-city-line"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8 },
  line: { fontSize: 15, padding: 14, textAlign: 'left' },
  lineArabic: { fontSize: 15, padding: 14, textAlign: 'right' },
});
