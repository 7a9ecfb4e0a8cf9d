import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/theme';
import { Glyph } from '../app_asset';
import { AppText } from '../app_text';

export interface TickBoxProps {
  /** The tick as the caller holds it. */
  checked: boolean;
  /** Called with the new value after a tap on the box or its label. */
  onChanged: (value: boolean) => void;
  /** A text as given (a server's name), not a key. */
  label: string;
  /** The fill of a ticked box; the accent when absent. */
  activeColor?: string;
  /** Cut the label to one line with an ellipsis. */
  singleLine?: boolean;
  testID?: string;
}

/**
 * A check box whose tick the caller holds, with a label that is a given text:
 * the lists of server items (services, engine types) tick their entries with
 * it. A tap on the box or on the label flips it.
 */
export function TickBox({
  checked,
  onChanged,
  label,
  activeColor = AppColors.accent,
  singleLine = false,
  testID = 'tick-box',
}: TickBoxProps) {
  const flip = () => onChanged(!checked);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={flip}
        hitSlop={8}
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
              ? { backgroundColor: activeColor, borderColor: activeColor }
              : { borderColor: UNCHECKED_BORDER },
          ]}
        >
          {checked ? <Glyph name="check" size={14} color={AppColors.white} /> : null}
        </View>
      </Pressable>
      <View style={styles.labelBox}>
        <AppText
          text={label}
          style={styles.label}
          onTap={flip}
          numberOfLines={singleLine ? 1 : undefined}
          testID={`${testID}-label`}
        />
      </View>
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
  labelBox: { flexShrink: 1 },
  label: { fontSize: 16, color: AppColors.black },
});
