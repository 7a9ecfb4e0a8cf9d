import type { ReactNode } from 'react';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

import { PreferenceUtils } from '../../../helpers/preference_utils';
import { DirectionRoot } from '../../../platform/direction_root';
import { textDirectionOf } from '../../../platform/document_language';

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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={name}
    >
      <DirectionRoot
        direction={textDirectionOf(PreferenceUtils.getDefaultLanguage())}
        style={[StyleSheet.absoluteFill, style]}
        testID={testID}
      >
        {children}
      </DirectionRoot>
    </Modal>
  );
}
