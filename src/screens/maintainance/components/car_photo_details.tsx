/*
 * Shows one car photo in a dialog and turns the button pressed there into the value of a promise.
 * The content only reports presses; the function that opens the dialog keeps the first one in a
 * local variable, closes the dialog and returns the variable once the dialog has closed. Nothing
 * is replaced or deleted here, so the caller has to act on the answer.
 */
import { StyleSheet, View } from 'react-native';

import type { Attachment } from '../../../blocs/media/models/attachment';
import { AppColors } from '../../../constants/theme';
import { accessibilityText } from '../../../localization/accessibility_texts';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { AppIcon } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { TapArea } from '../../../widgets/general/tap_area';
import { TEXT_NULL } from '../../../widgets/text_key';
import { usePhotoUri } from '../local_file_uri';
import { openOwnDialog } from '../own_dialog';
import { Picture } from '../../../widgets/picture';

export type PhotoAction = 'replace' | 'delete';

function PhotoDetails({
  attachment,
  onAction,
}: {
  attachment: Attachment;
  /**
   * May be called more than once, as the buttons stay pressable here; the opener drops repeats.
   */
  onAction: (action: PhotoAction) => void;
}) {
  // The stored address wins over the local file. With neither, the photo is left out and both
  // buttons still show.
  const uri = usePhotoUri(attachment.imageUrl, attachment.file);
  // Each key serves both the visible text and the spoken label, so the two cannot drift apart.
  const replaceKey =
    AppLocalKey.btn_orders_current_details_maintanance_tab_receive_attachment_replace;
  const deleteKey =
    AppLocalKey.btn_orders_current_details_maintanance_tab_receive_attachment_delete;
  return (
    <View testID="car-photo-details">
      {uri !== undefined ? (
        <Picture
          source={{ uri }}
          style={styles.photo}
          contentFit="cover"
          name={null}
          testID="car-photo-details-photo"
        />
      ) : null}
      <View style={styles.actions}>
        <TapArea
          style={styles.action}
          onPress={() => onAction('replace')}
          accessibilityLabel={LocalHelper.value(replaceKey)}
          testID="car-photo-replace"
        >
          <AppIcon name="rca_ic_camera" height={24} />
          <AppText textKey={replaceKey} style={styles.replace} />
        </TapArea>
        <TapArea
          style={styles.action}
          onPress={() => onAction('delete')}
          accessibilityLabel={LocalHelper.value(deleteKey)}
          testID="car-photo-delete"
        >
          <AppIcon name="rca_ic_delete" height={24} />
          <AppText textKey={deleteKey} style={styles.delete} />
        </TapArea>
      </View>
    </View>
  );
}

/**
 * The dialog of a filled car-photo slot: the photo large, and its replace
 * and delete buttons. Answers the button pressed, or undefined when the
 * dialog was closed another way.
 */
export async function showCarPhotoDetails(
  attachment: Attachment,
): Promise<PhotoAction | undefined> {
  // Stays undefined unless a press is accepted, which is how a dismissal is told from a choice.
  let chosen: PhotoAction | undefined;
  const dialog = openOwnDialog(
    (own) => (
      <PhotoDetails
        attachment={attachment}
        onAction={(action) => {
          // The first press wins: "replace" followed by a quick "delete" still answers "replace",
          // and a press on a dialog already closing counts for nothing.
          if (chosen !== undefined || !own().isOpen()) return;
          // Set before the close, so the answer is in place when `closed` settles.
          chosen = action;
          own().close();
        }}
      />
    ),
    TEXT_NULL,
    {
      showActionButton: false,
      showBackButton: false,
      showTitle: false,
      spokenTitle: accessibilityText('picture'),
    },
  );
  await dialog.closed;
  return chosen;
}

/**
 * With "cover" the photo fills the full width at a height of 320, and what does not fit that shape
 * is cropped.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 320, borderRadius: 8 },
  actions: { flexDirection: 'row', height: 50, marginTop: 8 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  replace: { fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
  delete: { fontSize: 14, color: AppColors.red },
});
