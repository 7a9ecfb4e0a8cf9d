import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppButton, ButtonType } from '../../../widgets/app_button';
import { AppDialog } from '../../../widgets/app_dialog';

// Stands in for the app's shared media-source sheet until it lands; same
// signature, so the screens swap one import.

export const FIXED_CANCEL_LABEL = 'Cancel';

export type MediaSource = 'gallery' | 'camera';

/**
 * Asks where a picture comes from (`pop_media_source`: gallery, camera) and
 * answers the choice, or undefined for the cancel entry or a tap outside.
 */
export function showMediaSourceSheet(
  cancelLabel: string = FIXED_CANCEL_LABEL,
): Promise<MediaSource | undefined> {
  let chosen: MediaSource | undefined;
  const choose = (source: MediaSource | undefined) => () => {
    chosen = source;
    AppDialog.close();
  };
  const content = (
    <View style={styles.entries} testID="media-source-sheet">
      <AppButton
        textKey={AppLocalKey.btn_media_source_gallery}
        type={ButtonType.Plain}
        accentColor={AppColors.black}
        onPressed={choose('gallery')}
        testID="media-source-gallery"
      />
      <AppButton
        textKey={AppLocalKey.btn_media_source_camera}
        type={ButtonType.Plain}
        accentColor={AppColors.black}
        onPressed={choose('camera')}
        testID="media-source-camera"
      />
      <AppButton
        text={cancelLabel}
        type={ButtonType.Plain}
        accentColor={AppColors.black}
        onPressed={choose(undefined)}
        testID="media-source-cancel"
      />
    </View>
  );
  return AppDialog.showDialog(content, AppLocalKey.pop_media_source, {
    showActionButton: false,
    showBackButton: false,
  }).then(() => chosen);
}

const styles = StyleSheet.create({
  entries: { alignItems: 'stretch', gap: 4 },
});
