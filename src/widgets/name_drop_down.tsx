import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from './general/app_modal';

import { AppColors } from '../constants/theme';
import { Glyph } from './app_asset';
import { AppText } from './app_text';
import { softShadow } from './general/shadow';

export interface NameDropDownProps {
  /** The names to choose from, in display order (an empty text is an empty line). */
  names: readonly string[];
  /** The name shown in the field. */
  value: string;
  /** With the index of the chosen name. */
  onSelect: (name: string, index: number) => void;
  /** The field's name for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/** A field that shows one name and opens the list of names on a tap. */
export function NameDropDown({
  names,
  value,
  onSelect,
  accessibilityLabel,
  testID = 'name-drop-down',
}: NameDropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${value}`}
        aria-expanded={open}
        style={styles.field}
        testID={`${testID}-open`}
      >
        <AppText
          text={value}
          style={styles.value}
          color={AppColors.black}
          numberOfLines={1}
          testID={`${testID}-value`}
        />
        <Glyph name="arrow-down" size={16} color={AppColors.black} />
      </Pressable>
      <AppModal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={accessibilityLabel}
      >
        <Pressable
          style={styles.barrier}
          onPress={() => setOpen(false)}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-barrier`}
        >
          <View style={styles.menu} accessibilityRole="menu">
            <ScrollView bounces={false}>
              {names.map((name, index) => (
                <Pressable
                  key={`${name}-${index}`}
                  onPress={() => {
                    setOpen(false);
                    onSelect(name, index);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={name}
                  style={[styles.row, name === value ? styles.rowSelected : null]}
                  testID={`${testID}-option-${index}`}
                >
                  <AppText text={name} style={styles.rowText} color={AppColors.black} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  value: { flex: 1, fontSize: 15 },
  barrier: { flex: 1, backgroundColor: AppColors.barrier, justifyContent: 'center', padding: 32 },
  menu: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8, maxHeight: '70%' },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  rowSelected: { backgroundColor: '#FFF4D6' },
  rowText: { fontSize: 15 },
});
