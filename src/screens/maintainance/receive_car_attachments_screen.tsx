/*
 * Draws the car-photo grid from two fixed tables, one for how a slot looks and one for where it
 * sits, and turns taps into calls on the controller it is given. The photos live in that
 * controller; the screen itself holds just the check button's controller and a flag for a running
 * check. An empty slot goes straight to the source sheet, then the pick, then the upload, while a
 * filled one first opens its details, which may lead to the same path or to a deletion. The check
 * reads the controller's attachments and hands the status post to it.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CarPictureType,
  type ReceiveCarAttachmentsController,
} from '../../controllers/receive_car_attachments_controller';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import type { TextKey } from '../../widgets/text_key';
import { CarPicture, GAP_RATIO } from './components/car_picture';
import { showCarPhotoDetails } from './components/car_photo_details';
import { showMediaSourceSheet, useActionSheetReady } from '../../widgets/general/action_sheet';
import { pickMediaFile } from './pick_media';
import { StatusBand } from './components/status_band';

export interface ReceiveCarAttachmentsScreenProps {
  /**
   * Owned by the caller: the screen neither creates nor disposes it, so the photos last as long as
   * the caller keeps the controller.
   */
  controller: ReceiveCarAttachmentsController;
  /** Runs after the status post of the complete photos, whatever its answer: the order reloads. */
  onDone?: () => void;
}

interface SlotLook {
  slot: CarPictureType;
  labelKey: TextKey;
  placeholder: string;
  wide: boolean;
  /**
   * Set for DASHBOARD alone (53); the other slots pass undefined on to the tile.
   */
  height?: number;
}

const K = AppLocalKey;
/**
 * The Record type makes the compiler demand a look for each slot. ROWS has no such check, so a new
 * slot must be added there by hand or its tile is not drawn.
 */
const SLOTS: Readonly<Record<CarPictureType, SlotLook>> = {
  FRONT: {
    slot: CarPictureType.FRONT,
    labelKey: K.btn_orders_current_details_maintanance_tab_receive_attachment_front,
    placeholder: 'rca_front.svg',
    wide: true,
  },
  FRONT_LEFT: {
    slot: CarPictureType.FRONT_LEFT,
    labelKey: K.btn_orders_current_details_maintanance_tab_receive_attachment_front_left,
    placeholder: 'rca_front_left.svg',
    wide: false,
  },
  FRONT_RIGHT: {
    slot: CarPictureType.FRONT_RIGHT,
    labelKey: K.btn_orders_current_details_maintanance_tab_receive_attachment_front_right,
    placeholder: 'rca_front_right.svg',
    wide: false,
  },
  BACK_LEFT: {
    slot: CarPictureType.BACK_LEFT,
    labelKey: K.btn_orders_current_details_maintanance_tab_receive_attachment_back_left,
    placeholder: 'rca_back_left.svg',
    wide: false,
  },
  BACK_RIGHT: {
    slot: CarPictureType.BACK_RIGHT,
    labelKey: K.btn_orders_current_details_maintanance_tab_receive_attachment_back_right,
    placeholder: 'rca_back_right.svg',
    wide: false,
  },
  BACK: {
    slot: CarPictureType.BACK,
    labelKey: K.btn_orders_current_details_maintanance_tab_receive_attachment_back,
    placeholder: 'rca_back.svg',
    wide: true,
  },
  DASHBOARD: {
    slot: CarPictureType.DASHBOARD,
    labelKey: K.btn_orders_current_details_maintanance_tab_receive_attachment_dashboard,
    placeholder: 'rca_car_dashboard.svg',
    wide: true,
    height: 53,
  },
};

/** The tiles top to bottom; the pairs sit side by side, left before right in every language. */
const ROWS: readonly (readonly CarPictureType[])[] = [
  [CarPictureType.FRONT],
  [CarPictureType.FRONT_LEFT, CarPictureType.FRONT_RIGHT],
  [CarPictureType.BACK_LEFT, CarPictureType.BACK_RIGHT],
  [CarPictureType.BACK],
  [CarPictureType.DASHBOARD],
];

/**
 * The car-photo step: seven angles of the received car, each picked,
 * uploaded, replaced or deleted through the order's controller; the check
 * posts status 45 once all seven are in.
 */
export const ReceiveCarAttachmentsScreen = observer(function ReceiveCarAttachmentsScreen({
  controller,
  onDone,
}: ReceiveCarAttachmentsScreenProps) {
  useActionSheetReady();
  const [button] = useState(() => new LoadingButtonController());
  // Used twice per row: as the space between paired tiles and as the margin above the row. It
  // follows the window width, so a rotation recomputes it.
  const gap = useWindowDimensions().width * GAP_RATIO;
  // A ref, not state: a second press sees the change at once, without waiting for a render.
  const checking = useRef(false);

  /** The source sheet, the pick and the upload into `slot`, replacing the media item `replacedId`. */
  const pickFor = async (slot: CarPictureType, replacedId: number) => {
    const source = await showMediaSourceSheet();
    // Needed because pickMediaFile treats a missing source as the gallery, so a dismissed sheet
    // would open it.
    if (source === undefined) return;
    const file = await pickMediaFile(source, 'picture');
    // Cancelled or too large; pickMediaFile has already shown the size message, and the slot keeps
    // what it had.
    if (file === undefined) return;
    controller.updateProgressState(slot);
    // Not awaited, so pickFor resolves while the upload may still be running.
    void controller.onPicturePicked(slot, file, replacedId);
  };

  const tap = async (slot: CarPictureType) => {
    const attachment = controller.attachmentFor(slot);
    if (!attachment.containPicture()) {
      // Id 0 stands for nothing to replace.
      await pickFor(slot, 0);
      return;
    }
    const action = await showCarPhotoDetails(attachment);
    if (action === 'replace') await pickFor(slot, attachment.id ?? 0);
    // Any other answer from the details leaves the photo alone.
    if (action === 'delete') void controller.deletePhoto(slot);
  };

  /** The status post once every photo is in; a refused one gives the button back at once. */
  const check = async (): Promise<PressOutcome> => {
    if (checking.current) return 'done';
    // With six of seven slots filled this is false: the message shows and nothing is posted.
    const complete = controller.allAttachments.every((attachment) => attachment.containPicture());
    if (!complete) {
      showSnackbar(
        LocalHelper.value(
          AppLocalKey.err_orders_current_details_maintanance_tab_receive_attachment_mandatory,
        ),
      );
      // Reset by hand, since this path answers 'done' and not the 'failed' of a refused post.
      button.reset();
      return 'done';
    }
    // Set with no await since the test above, so two quick presses cannot both get here.
    checking.current = true;
    try {
      const taken = await controller.updateOrderStatus(() => onDone?.());
      return taken ? 'done' : 'failed';
    } finally {
      // Runs after acceptance, refusal or a throw, so an error cannot leave the check blocked.
      checking.current = false;
    }
  };

  // Row test ids count from 0: car-picture-row-1 holds FRONT_LEFT and FRONT_RIGHT.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="receive-car-attachments-screen">
      <StatusBand
        previousStatusName={controller.previousStatusName}
        lastStatusTime={controller.lastStatusUpdate}
      />
      <AppText
        textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_receive_attachment}
        style={styles.hint}
      />
      {ROWS.map((row, index) => (
        <View
          key={row.join('-')}
          style={[styles.row, { gap, marginTop: gap }]}
          testID={`car-picture-row-${index}`}
        >
          {row.map((slot) => {
            const look = SLOTS[slot];
            return (
              <CarPicture
                key={slot}
                labelKey={look.labelKey}
                attachment={controller.attachmentFor(slot)}
                wide={look.wide}
                placeholder={look.placeholder}
                height={look.height}
                onTap={() => void tap(slot)}
                testID={`car-picture-${slot}`}
              />
            );
          })}
        </View>
      ))}
      <View style={styles.button}>
        <AppButton
          textKey={AppLocalKey.btn_orders_current_details_maintanance_tab_receive_attachment_check}
          controller={button}
          onPressed={check}
          testID="car-photos-check"
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  hint: { fontSize: 14, paddingHorizontal: 15, paddingTop: 15, textAlign: 'center' },
  // The angles keep their sides whatever the language's direction.
  row: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  button: { marginVertical: 50 },
});
