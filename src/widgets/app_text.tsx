import { Text, type ColorValue, type TextStyle } from 'react-native';

import { AppColors, defaultTextStyle, inAlmarai, type FontWeight } from '../constants/theme';
import { LocalHelper } from '../localization/local_helper';
import { TEXT_NULL, type TextKey } from './text_key';

export enum TextType {
  Link = 'Link',
  Normal = 'Normal',
  Underlined = 'Underlined',
}

export interface AppTextProps {
  textKey?: TextKey;
  color?: ColorValue;
  type?: TextType;
  style?: TextStyle;
  onTap?: () => void;
  /** Shown instead of the key's text when given. */
  text?: string;
  fontWeight?: FontWeight;
  numberOfLines?: number;
  testID?: string;
}

/** What an `AppText` looks like; exported for the components that draw text beside it. */
export function appTextStyle({
  style,
  color,
  type,
  fontWeight,
}: Pick<AppTextProps, 'style' | 'color' | 'type' | 'fontWeight'>): TextStyle {
  // Without a style of its own the text is the theme's body text, whatever
  // colour or weight was asked for.
  if (!style) return defaultTextStyle;
  const shown: TextStyle = {
    ...inAlmarai(style, fontWeight ?? '400'),
    color: type === TextType.Link || color === undefined ? style.color : color,
  };
  if (type === TextType.Underlined) {
    shown.textDecorationLine = 'underline';
    shown.textDecorationColor = AppColors.grey;
  }
  return shown;
}

/** The app's text: a key's text in the current language, or a text as given. */
export function AppText({
  textKey,
  color,
  type,
  style,
  onTap,
  text,
  fontWeight,
  numberOfLines,
  testID,
}: AppTextProps) {
  const shown = text ?? LocalHelper.value(textKey ?? TEXT_NULL);
  return (
    <Text
      style={appTextStyle({ style, color, type, fontWeight })}
      onPress={onTap}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {shown}
    </Text>
  );
}
