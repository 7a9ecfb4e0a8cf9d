import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal } from './general/app_modal';

import { AppColors, almarai } from '../constants/theme';
import { LocalHelper } from '../localization/local_helper';
import { Glyph } from './app_asset';
import { softShadow } from './general/shadow';
import type { TextKey } from './text_key';

/** One choice of a drop-down list. */
export class OptionItem {
  constructor(
    /** What the caller acts on (a filter value; "" stands for all). */
    readonly id: string,
    readonly title: TextKey,
  ) {}
}

/** The choices of one drop-down list, in display order. */
export class DropListModel {
  constructor(readonly options: readonly OptionItem[]) {}
}

export interface SelectDropListProps {
  /** The option shown when the list is first shown. */
  selected: OptionItem;
  dropListModel: DropListModel;
  /** Called after each pick, also of the option already shown. */
  onOptionSelected: (option: OptionItem) => void;
  titleKey: TextKey;
  testID?: string;
}

interface Anchor {
  left: number;
  top: number;
  width: number;
}

const ROW_HEIGHT = 48;
const NEAR_BLACK = 'rgba(0, 0, 0, 0.87)';

/**
 * A compact choice field: its title over the shown option, and a menu of
 * options under it on a tap. The shown option and the options are those of
 * the first show; afterwards only picks change what it shows. The title and
 * the callback are always the current ones.
 */
export function SelectDropList({
  selected,
  dropListModel,
  onOptionSelected,
  titleKey,
  testID = 'select-drop-list',
}: SelectDropListProps) {
  const [shown, setShown] = useState(selected);
  const [options] = useState(() => dropListModel.options);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ left: 0, top: 0, width: 0 });
  const box = useRef<View>(null);
  const window = useWindowDimensions();

  function openMenu() {
    setOpen(true);
    // The menu hangs from the box's bottom-left corner, wherever the box is now.
    box.current?.measureInWindow((left, top, width, height) => {
      setAnchor({ left, top: top + height, width });
    });
  }

  function close() {
    setOpen(false);
  }

  function pick(option: OptionItem) {
    setShown(option);
    close();
    onOptionSelected(option);
  }

  const menuHeight = Math.max(ROW_HEIGHT, window.height - anchor.top - 8);

  return (
    <View ref={box} style={styles.box} collapsable={false} testID={testID}>
      <View style={styles.row}>
        <Pressable
          style={styles.texts}
          onPress={openMenu}
          accessibilityRole="button"
          aria-expanded={open}
          testID={`${testID}-open`}
        >
          <Text style={styles.title}>{LocalHelper.value(titleKey)}</Text>
          <Text style={styles.option} numberOfLines={1} testID={`${testID}-shown`}>
            {LocalHelper.value(shown.title)}
          </Text>
        </Pressable>
        <View testID={open ? `${testID}-arrow-down` : `${testID}-arrow-right`}>
          <Glyph name={open ? 'arrow-down' : 'arrow-right'} size={15} color={NEAR_BLACK} />
        </View>
      </View>
      <AppModal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        accessibilityLabel={LocalHelper.value(titleKey)}
        testID={`${testID}-modal`}
      >
        <Pressable style={styles.barrier} onPress={close} testID={`${testID}-barrier`}>
          <View
            style={[
              styles.menu,
              {
                left: anchor.left,
                top: anchor.top,
                width: anchor.width || undefined,
                maxHeight: menuHeight,
              },
            ]}
            accessibilityRole="menu"
            testID={`${testID}-menu`}
          >
            <ScrollView bounces={false}>
              {options.map((option, index) => (
                <Pressable
                  key={`${option.id}-${index}`}
                  style={styles.menuRow}
                  onPress={() => pick(option)}
                  android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
                  accessibilityRole="menuitem"
                  testID={`${testID}-option-${index}`}
                >
                  <Text style={styles.menuText} numberOfLines={1} ellipsizeMode="tail">
                    {LocalHelper.value(option.title)}
                  </Text>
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
  box: {
    ...softShadow,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { ...almarai('400'), fontSize: 12, color: NEAR_BLACK },
  option: { ...almarai('700'), fontSize: 14, color: NEAR_BLACK, marginTop: 4 },
  barrier: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)',
    elevation: 8,
    overflow: 'hidden',
  },
  menuRow: {
    minHeight: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  menuText: { ...almarai('400'), fontSize: 14, color: NEAR_BLACK, textAlign: 'auto' },
});
