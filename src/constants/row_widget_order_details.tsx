import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcon } from '../widgets/app_asset';
import { AppText } from '../widgets/app_text';
import { TapArea } from '../widgets/general/tap_area';
import type { TextKey } from '../widgets/text_key';
import { LocalHelper } from '../localization/local_helper';
import { AppColors } from './theme';

/** The amber-bordered box of a tappable value: a 1-pixel border and a corner radius of 10. */
export const ButtonDecoration: { decoration: ViewStyle } = {
  decoration: { borderWidth: 1, borderColor: AppColors.accent, borderRadius: 10 },
};

export interface RowWidgetOrderDetailsProps {
  labelKey: TextKey;
  text: string;
  /** An icon's name under assets/icons/, without extension. */
  iconName: string;
  onTap: () => void;
  testID?: string;
}

/** A labelled row of the order's client card whose value, in an amber box, is tappable. */
export function RowWidgetOrderDetails({
  labelKey,
  text,
  iconName,
  onTap,
  testID,
}: RowWidgetOrderDetailsProps) {
  return (
    <View style={styles.row}>
      <AppText textKey={labelKey} style={styles.label} fontWeight="700" />
      <View style={styles.gap} />
      <TapArea
        onPress={onTap}
        accessibilityLabel={`${LocalHelper.value(labelKey)} ${text}`}
        style={[ButtonDecoration.decoration, styles.box]}
        testID={testID}
      >
        {/* Phone numbers read left to right in both languages. */}
        <AppText text={text} style={styles.value} color={AppColors.accent} />
        <AppIcon name={iconName} width={18} height={18} color={AppColors.accent} />
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: AppColors.black },
  gap: { width: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 8,
  },
  value: { fontSize: 14, writingDirection: 'ltr' },
});
