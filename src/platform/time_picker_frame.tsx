/*
 * Draws the modal card that holds a picker passed in as children. It keeps no state: the picked
 * value lives with the parent, and presses are only reported through the two callbacks. The modal
 * is visible for as long as it is mounted, so closing it means that the parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionRoot } from './direction_root';
import type { TextDirection } from './document_language.types';
import type { TimePickRequest } from './time_picker.types';

export interface TimePickerFrameProps {
  request: TimePickRequest;
  /** The direction of the current language; a modal is a root of its own. */
  direction: TextDirection;
  /**
   * Carries no time: the parent reads the value from its own state, as the web picker does with
   * its field's text.
   */
  onConfirm: () => void;
  /**
   * Reached from the system back, the area around the card and the cancel button. A repeated call
   * does no harm with `timePickRequests`, whose `answer` ignores an id that is no longer open.
   */
  onCancel: () => void;
  children: ReactNode;
}

/**
 * The card around a picker that the app draws itself: the picker, then the
 * cancel and confirm buttons in the request's colour. A tap outside the card
 * or the system back cancels.
 */
export function TimePickerFrame({
  request,
  direction,
  onConfirm,
  onCancel,
  children,
}: TimePickerFrameProps) {
  const tint = { color: request.primaryColor };
  // The full-size pressable comes before the card, so the card lies on top of it. They are
  // siblings, so a tap on the card's empty space does not bubble into a cancel.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onCancel}
      accessibilityLabel={request.label}
    >
      <DirectionRoot direction={direction} style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={request.cancelLabel}
          testID="time-picker-barrier"
        />
        <View style={styles.card} testID="time-picker" accessibilityLabel={request.label}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={request.cancelLabel}
              style={styles.button}
              testID="time-picker-cancel"
            >
              <Text style={[styles.buttonText, tint]}>{request.cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={request.confirmLabel}
              style={styles.button}
              testID="time-picker-confirm"
            >
              <Text style={[styles.buttonText, tint]}>{request.confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </DirectionRoot>
    </Modal>
  );
}

/**
 * The pressable behind the card is positioned absolutely and takes no room in `layer`, which
 * leaves the card alone to be centred.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    minWidth: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    alignItems: 'stretch',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
