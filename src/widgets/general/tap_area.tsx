import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** The control's name for assistive technology, in the current language; else its content. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Selected state of a tab. */
  selected?: boolean;
  /** Ticked state of a check box. */
  checked?: boolean;
  /** Open state of a control that shows or hides a panel. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  children: ReactNode;
  testID?: string;
}

/**
 * An area that answers a tap (and a long press) without a look of its own:
 * icons, tabs and cards that are controls. Screens use it instead of raw
 * touchables, so every such control has a name and a role.
 */
export function TapArea({
  onPress,
  onLongPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  checked,
  expanded,
  style,
  hitSlop,
  children,
  testID,
}: TapAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={
        selected === undefined && checked === undefined && expanded === undefined
          ? undefined
          : { selected, checked, expanded }
      }
      aria-selected={selected}
      aria-checked={checked}
      aria-expanded={expanded}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
