import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../constants/theme';
import { PreferenceUtils } from '../helpers/preference_utils';
import { accessibilityText } from '../localization/accessibility_texts';
import { AppIcon } from './app_asset';
import { AppButton, ButtonType } from './app_button';
import { AppText } from './app_text';
import { dialogStore, type AppDialogOptions } from './dialog_store';
import { TEXT_NULL, type TextKey } from './text_key';

export type { AppDialogOptions } from './dialog_store';

export interface AppDialogProps {
  titleKey: TextKey;
  content: ReactNode;
  actionBtnKey: TextKey;
  actionBtnColor: string;
  cancelBtnKey: TextKey;
  showActionButton: boolean;
  showBackButton: boolean;
  onClickAction?: () => void;
  showExitButton: boolean;
  showTitle: boolean;
  isCancelable: boolean;
  /** Closes this dialog. */
  onClose: () => void;
}

/** The card's body: title row, the caller's content, the buttons. Built by `showDialog`. */
export function AppDialog({
  titleKey,
  content,
  actionBtnKey,
  actionBtnColor,
  cancelBtnKey,
  showActionButton,
  showBackButton,
  onClickAction,
  showExitButton,
  showTitle,
  isCancelable,
  onClose,
}: AppDialogProps) {
  const { width: screenWidth } = useWindowDimensions();
  const leading = PreferenceUtils.isArabicDefault() ? styles.right : styles.left;

  // The dialog takes taps while it slides out: a closing one acts no more.
  const closing = useRef(false);

  const runAction = () => {
    if (closing.current) return;
    // Closing first lets an action that leaves the page act on the page itself.
    if (isCancelable) {
      closing.current = true;
      onClose();
    }
    onClickAction?.();
  };

  return (
    <View testID="app-dialog">
      <View
        style={[styles.titleRow, showExitButton ? styles.exitRoom : null]}
        testID="app-dialog-title-row"
      >
        {showTitle ? (
          <AppText
            textKey={titleKey}
            style={styles.title}
            color={AppColors.black}
            fontWeight="700"
            testID="app-dialog-title"
          />
        ) : null}
        {showExitButton ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={accessibilityText('close')}
            testID="app-dialog-exit"
            hitSlop={8}
            style={[styles.exit, leading]}
          >
            <AppIcon name="ic-exit-menu" color={AppColors.black} style={styles.halfTurn} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap} />
      {content}
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {showBackButton ? (
          <AppButton
            textKey={cancelBtnKey}
            type={ButtonType.Outlined}
            width={screenWidth / 2.5}
            onPressed={onClose}
            testID="app-dialog-cancel"
          />
        ) : (
          <View />
        )}
        {showActionButton ? (
          <AppButton
            textKey={actionBtnKey}
            type={ButtonType.Filled}
            accentColor={actionBtnColor}
            width={showBackButton ? screenWidth / 2.5 : screenWidth - 50}
            onPressed={runAction}
            testID="app-dialog-action"
          />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * Opens the app's dialog over everything and resolves, without a value, when
 * it closes. The action button needs `onClickAction` unless it is hidden.
 */
AppDialog.showDialog = (
  content: ReactNode,
  titleKey: TextKey,
  options: AppDialogOptions,
): Promise<void> => dialogStore.open({ content, titleKey, options });

/**
 * Closes the topmost open dialog, as a dialog that is not cancelable must do
 * from its own action; false when none is open.
 */
AppDialog.close = (): boolean => dialogStore.closeTop();

/** The body's values from the caller's options, with their defaults. */
export function dialogProps(
  titleKey: TextKey,
  content: ReactNode,
  options: AppDialogOptions,
  onClose: () => void,
): AppDialogProps {
  return {
    titleKey,
    content,
    actionBtnKey: options.actionBtnKey ?? TEXT_NULL,
    actionBtnColor: options.actionBtnColor ?? AppColors.accent,
    cancelBtnKey: options.cancelBtnKey ?? TEXT_NULL,
    showActionButton: options.showActionButton ?? true,
    showBackButton: options.showBackButton ?? true,
    onClickAction: options.onClickAction,
    showExitButton: options.showExitButton ?? false,
    showTitle: options.showTitle ?? true,
    isCancelable: options.isCancelable ?? true,
    onClose,
  };
}

const styles = StyleSheet.create({
  // As tall as what it holds: empty without a title or the exit icon.
  titleRow: { justifyContent: 'center', paddingHorizontal: 34 },
  exitRoom: { minHeight: 40 },
  title: { fontSize: 16, textAlign: 'center' },
  exit: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
  gap: { height: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
