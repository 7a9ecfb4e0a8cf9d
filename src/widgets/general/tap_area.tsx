import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  /** The control's name in the current language, for screen readers. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  /** For a tab: whether it is the selected one. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A plain pressable area with its accessible name: a tile, a tab, a header's back image. */
export function TapArea({
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  style,
  children,
  testID,
}: TapAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
