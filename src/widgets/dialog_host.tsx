import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../constants/theme';
import { PreferenceUtils } from '../helpers/preference_utils';
import { accessibilityText } from '../localization/accessibility_texts';
import { LocalHelper } from '../localization/local_helper';
import { DirectionRoot } from '../platform/direction_root';
import { textDirectionOf } from '../platform/document_language';
import { AppDialog, dialogProps } from './app_dialog';
import { dialogStore, type OpenDialog } from './dialog_store';
import { TEXT_NULL } from './text_key';

const SLIDE_MS = 300;

/**
 * Draws the dialogs opened with `AppDialog.showDialog`. Mount it once, inside
 * the restartable root and after the navigator, so that a restart discards
 * the dialogs with the screens that opened them.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStore.subscribe, dialogStore.snapshot);
  useEffect(() => () => dialogStore.discardAll(), []);

  const backPressed = () => {
    const top = dialogStore.topOpen();
    if (top && (top.options.isCancelable ?? true)) dialogStore.close(top.id);
  };

  return (
    <Modal
      visible={dialogs.length > 0}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={backPressed}
      accessibilityLabel={dialogName(dialogs)}
    >
      {/* A modal is a root of its own: the language's direction is set here again. */}
      <DirectionRoot
        direction={textDirectionOf(PreferenceUtils.getDefaultLanguage())}
        style={StyleSheet.absoluteFill}
      >
        {dialogs.map((dialog) => (
          <DialogLayer key={dialog.id} dialog={dialog} />
        ))}
      </DirectionRoot>
    </Modal>
  );
}

/** The topmost dialog's title (or spoken title), which names the layer a screen reader is in. */
function dialogName(dialogs: readonly OpenDialog[]): string | undefined {
  const top = [...dialogs].reverse().find((dialog) => !dialog.closing);
  if (!top) return undefined;
  if (top.options.showTitle === false || top.titleKey === TEXT_NULL) return top.options.spokenTitle;
  return LocalHelper.value(top.titleKey);
}

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const { height: screenHeight } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(0));
  const { id, closing, content, titleKey, options } = dialog;
  const cancelable = options.isCancelable ?? true;

  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && closing) dialogStore.remove(id);
    });
    return () => slide.stop();
  }, [closing, id, shown]);

  const close = () => dialogStore.close(id);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-screenHeight, 0] });

  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: closing ? 'none' : 'auto' }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}
        testID="app-dialog-shade"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (cancelable) close();
          }}
          testID="app-dialog-barrier"
          // A dialog that may be closed is closed by it; one that may not leaves it out.
          {...(cancelable
            ? { accessibilityRole: 'button', accessibilityLabel: accessibilityText('close') }
            : { 'aria-hidden': true, focusable: false })}
        />
      </Animated.View>
      <View style={styles.place}>
        <Animated.View
          style={[styles.card, { transform: [{ translateY }] }]}
          testID="app-dialog-card"
        >
          <AppDialog {...dialogProps(titleKey, content, options, close)} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.barrier },
  place: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
    paddingHorizontal: 12,
    paddingVertical: 50,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 10 },
});
