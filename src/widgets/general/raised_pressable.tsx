import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { elevation } from './shadow';

export interface RaisedPressableProps {
  onPress: () => void;
  /** A raised button lies flat and rises when pressed, focused or hovered. */
  raised: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A white button surface whose shadow follows its state: 0 at rest, 1 pressed or focused, 2 hovered. */
export function RaisedPressable({
  onPress,
  raised,
  style,
  children,
  testID,
}: RaisedPressableProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        style,
        raised ? elevation(hovered ? 2 : pressed || focused ? 1 : 0) : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
