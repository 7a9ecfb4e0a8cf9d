import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { AppIcon } from './app_asset';
import { rowStyles } from './app_image_button_left';
import { AppText } from './app_text';
import { RaisedPressable } from './general/raised_pressable';
import type { TextKey } from './text_key';

export interface AppImageBorderedButtonLeftProps {
  titleKey: TextKey;
  /** An icon's name under assets/icons/, without extension. */
  iconName: string;
  onPressed: () => void;
  testID?: string;
}

/** A flat white row with an orange border: the icon, then the orange title centred in the rest. */
export function AppImageBorderedButtonLeft({
  titleKey,
  iconName,
  onPressed,
  testID,
}: AppImageBorderedButtonLeftProps) {
  return (
    <RaisedPressable onPress={onPressed} raised={false} style={styles.row} testID={testID}>
      {iconName !== '' ? <AppIcon name={iconName} /> : null}
      <View style={rowStyles.title}>
        <AppText
          textKey={titleKey}
          style={styles.titleText}
          color={AppColors.secondary}
          fontWeight="700"
        />
      </View>
    </RaisedPressable>
  );
}

const styles = StyleSheet.create({
  row: { ...rowStyles.row, borderWidth: 1, borderColor: AppColors.secondary },
  titleText: { fontSize: 14, textAlign: 'center' },
});
