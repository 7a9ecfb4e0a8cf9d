import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors, type FontWeight } from '../constants/theme';
import { Glyph } from './app_asset';
import { AppText } from './app_text';

export interface CheckBoxLabelProps {
  /** The value shown; the owner changes it. */
  checked: boolean;
  /** The label, already in the current language. */
  label: string;
  /** A tap on the box or on the label. */
  onToggle: () => void;
  labelStyle: TextStyle;
  labelWeight?: FontWeight;
  /** Cuts the label to this many lines with an ellipsis. */
  numberOfLines?: number;
  testID: string;
}

/**
 * A check box showing a value its owner keeps, followed by its label; a tap
 * on either asks the owner to flip it. (`AppCheckbox` keeps its own value.)
 */
export function CheckBoxLabel({
  checked,
  label,
  onToggle,
  labelStyle,
  labelWeight,
  numberOfLines,
  testID,
}: CheckBoxLabelProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={12}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={testID}
        style={styles.target}
      >
        <View
          style={[
            styles.box,
            checked
              ? { backgroundColor: AppColors.accent, borderColor: AppColors.accent }
              : { borderColor: UNCHECKED_BORDER },
          ]}
        >
          {checked ? <Glyph name="check" size={14} color={AppColors.white} /> : null}
        </View>
      </Pressable>
      <AppText
        text={label}
        style={labelStyle}
        fontWeight={labelWeight}
        onTap={onToggle}
        numberOfLines={numberOfLines}
        testID={`${testID}-label`}
      />
    </View>
  );
}

/** The toolkit's border of an unchecked box. */
const UNCHECKED_BORDER = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
