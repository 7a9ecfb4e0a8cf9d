import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { AppIcon } from './app_asset';
import { tileStyles } from './app_image_button';
import { AppText } from './app_text';
import { RaisedPressable } from './general/raised_pressable';
import type { TextKey } from './text_key';

export interface AppImageButtonLeftProps {
  titleKey: TextKey;
  /** An icon's name under assets/icons/, without extension; empty for none. */
  iconName: string;
  onPressed: () => void;
  testID?: string;
}

/** A white row: the icon at the leading side, the title centred in the rest. */
export function AppImageButtonLeft({
  titleKey,
  iconName,
  onPressed,
  testID,
}: AppImageButtonLeftProps) {
  return (
    <RaisedPressable onPress={onPressed} raised style={rowStyles.row} testID={testID}>
      {iconName !== '' ? <AppIcon name={iconName} /> : null}
      <View style={rowStyles.title}>
        <AppText
          textKey={titleKey}
          style={rowStyles.titleText}
          color={AppColors.black}
          fontWeight="700"
        />
      </View>
    </RaisedPressable>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    ...tileStyles.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 40,
    gap: 4,
  },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontSize: 16, textAlign: 'center' },
});
