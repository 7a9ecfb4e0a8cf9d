import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CardTapAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A card that answers a tap anywhere on it, for touch and pointer, while
 * staying out of the keyboard's and the screen reader's way: the card holds
 * controls of its own, and a control may not sit inside another. One named
 * control inside the card (a `TapArea`) does the same for those users.
 */
export function CardTapArea({ onPress, style, children, testID }: CardTapAreaProps) {
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
