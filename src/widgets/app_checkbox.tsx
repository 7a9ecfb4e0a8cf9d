import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { LocalHelper } from '../localization/local_helper';
import { Glyph } from './app_asset';
import { AppText } from './app_text';
import type { TextKey } from './text_key';

/**
 * What a screen holds of its check box (a ref): the value on screen. Before
 * the box is first shown the ref is empty, so `isChecked(ref)` answers false
 * and `setChecked(ref, v)` does nothing.
 */
export interface AppCheckboxHandle {
  isChecked(): boolean;
  /** Sets the value on screen without calling `onChanged`. */
  setChecked(value: boolean): void;
}

export interface AppCheckboxProps {
  labelKey: TextKey;
  /** Called with the new value after each change the user makes. */
  onChanged: (value: boolean) => void;
  ref?: Ref<AppCheckboxHandle>;
  testID?: string;
}

/**
 * A check box and its label, unchecked at start. A tap on either flips it and
 * reports the new value. The label and the callback are those of the first show.
 */
export function AppCheckbox({
  labelKey,
  onChanged,
  ref,
  testID = 'app-checkbox',
}: AppCheckboxProps) {
  const [settings] = useState(() => ({ labelKey, onChanged }));
  const [checked, setCheckedValue] = useState(false);
  // Read and set at once, so a screen sees its own setChecked before the redraw.
  const value = useRef(false);

  function show(next: boolean) {
    value.current = next;
    setCheckedValue(next);
  }

  useImperativeHandle(
    ref,
    () => ({
      isChecked: () => value.current,
      setChecked: show,
    }),
    [],
  );

  function flip() {
    const next = !value.current;
    show(next);
    settings.onChanged(next);
  }

  return (
    <View style={styles.row}>
      <Pressable
        onPress={flip}
        hitSlop={12}
        accessibilityRole="checkbox"
        accessibilityLabel={LocalHelper.value(settings.labelKey)}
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
        textKey={settings.labelKey}
        style={styles.label}
        onTap={flip}
        testID={`${testID}-label`}
      />
    </View>
  );
}

/** Read a box's value through a ref that may not be attached yet. */
export function isChecked(ref: { current: AppCheckboxHandle | null }): boolean {
  return ref.current?.isChecked() ?? false;
}

/** Set a box's value through a ref; nothing happens before it is shown. */
export function setChecked(ref: { current: AppCheckboxHandle | null }, value: boolean): void {
  ref.current?.setChecked(value);
}

/** The toolkit's border of an unchecked box. */
const UNCHECKED_BORDER = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: AppColors.black, flexShrink: 1 },
});
