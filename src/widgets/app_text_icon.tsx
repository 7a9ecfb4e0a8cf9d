import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { inAlmarai } from '../constants/theme';
import { AppIcon } from './app_asset';

export interface AppTextIconProps {
  /** The icon's name under assets/icons/, without extension; empty for none. */
  iconName: string;
  text: string;
  style: TextStyle;
}

/** An icon at 20 × 20, a gap of 10, then the text. */
export function AppTextIcon({ iconName, text, style }: AppTextIconProps) {
  return (
    <View style={styles.row}>
      {iconName !== '' ? <AppIcon name={iconName} width={20} height={20} /> : null}
      <View style={styles.gap} />
      <Text style={inAlmarai(style)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
