import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '../../platform/platform_kind';

export interface TapAreaProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** The control's name for assistive technology, in the current language; else its content. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Selected state of a tab. */
  selected?: boolean;
  /** Ticked state of a check box, a switch, or the chosen entry of a menu. */
  checked?: boolean;
  /** Open state of a control that shows or hides a panel or a menu. */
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
  const stated = selected !== undefined || checked !== undefined || expanded !== undefined;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      role={webRole(accessibilityRole, checked)}
      accessibilityState={stated ? { selected, checked, expanded } : undefined}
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

/**
 * A web page's menu entry carries a ticked state only as a radio entry, a
 * role the phones' accessibility has no name for; elsewhere the role stays.
 */
function webRole(role: AccessibilityRole, checked: boolean | undefined): Role | undefined {
  if (!isWeb() || role !== 'menuitem' || checked === undefined) return undefined;
  return 'menuitemradio' as Role;
}
