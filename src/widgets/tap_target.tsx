import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  onPress: () => void;
  /** What a screen reader says, in the current language. */
  accessibilityLabel: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable area around what it holds (an icon with a text, a time), read as a button. */
export function TapTarget({
  onPress,
  accessibilityLabel,
  children,
  style,
  testID,
}: TapTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
