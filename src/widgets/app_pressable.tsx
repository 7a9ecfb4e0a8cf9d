import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface AppPressableProps {
  onPress: () => void;
  /** What a screen reader calls the control, in the current language; else its content. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * The touch surface of a screen's own control that no other widget draws (an
 * icon in a corner, a pill in a frame's header), so that screens hold no raw
 * touchables and the button role is set in one place.
 */
export function AppPressable({ onPress, label, style, children, testID }: AppPressableProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
