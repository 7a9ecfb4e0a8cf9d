import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { AppText } from './app_text';

export interface AppRadioGroupProps {
  /** The options' texts, in display order. */
  options: readonly string[];
  /** The text of the checked option; none is checked when no option has it. */
  selected: string;
  onSelect: (option: string) => void;
  testID?: string;
}

const MARK = 20;

/** A row of radio buttons that wraps onto further lines when it must; one checked at most. */
export function AppRadioGroup({
  options,
  selected,
  onSelect,
  testID = 'radio-group',
}: AppRadioGroupProps) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, index) => {
        const checked = option === selected;
        return (
          <Pressable
            key={`${option}-${index}`}
            onPress={() => onSelect(option)}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={styles.option}
            testID={`${testID}-option-${index}`}
          >
            <View style={[styles.mark, checked ? styles.markChecked : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <AppText text={option} style={styles.label} color={AppColors.black} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: AppColors.accent },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: AppColors.accent,
  },
  label: { fontSize: 14 },
});
