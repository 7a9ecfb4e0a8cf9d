import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppModal } from '../../../widgets/general/app_modal';

import { PreferenceUtils } from '../../../helpers/preference_utils';

/**
 * A filter dialog's layer over the home screen: shown while `visible`; the
 * system back closes it. A modal is a root of its own, so the language's
 * direction is set here again.
 */
export function FilterModal({
  visible,
  onClose,
  style,
  children,
  name,
  testID,
}: {
  visible: boolean;
  /** The dialog's name for a screen reader, in the current language. */
  name: string;
  onClose: () => void;
  style: ViewStyle;
  children: ReactNode;
  testID: string;
}) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={name}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          style,
          { direction: PreferenceUtils.isArabicDefault() ? 'rtl' : 'ltr' },
        ]}
        testID={testID}
      >
        {children}
      </View>
    </AppModal>
  );
}
