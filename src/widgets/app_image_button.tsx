import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../constants/theme';
import { LocalHelper } from '../localization/local_helper';
import { AppImage } from './app_asset';
import { appTextStyle } from './app_text';
import { RaisedPressable } from './general/raised_pressable';
import { softShadow } from './general/shadow';
import type { TextKey } from './text_key';

export interface AppImageButtonProps {
  titleKey: TextKey;
  /** A file name with its extension under assets/images/. */
  imageName: string;
  onPressed: () => void;
  testID?: string;
}

/** A white tile: the picture 70 wide above the title. */
export function AppImageButton({ titleKey, imageName, onPressed, testID }: AppImageButtonProps) {
  return (
    <RaisedPressable onPress={onPressed} raised style={styles.tile} testID={testID}>
      <AppImage fileName={imageName} width={70} />
      <Text
        style={appTextStyle({ style: styles.title, color: AppColors.black, fontWeight: '700' })}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {LocalHelper.value(titleKey)}
      </Text>
    </RaisedPressable>
  );
}

export const tileStyles = StyleSheet.create({
  surface: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    ...softShadow,
  },
});

const styles = StyleSheet.create({
  tile: {
    ...tileStyles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 8,
  },
  title: { fontSize: 16, textAlign: 'center' },
});
