// The media-source and media-type choices of the maintenance steps. They keep
// the shape of the app's shared action sheet, so the steps can move to it
// unchanged once it is there.
import { StyleSheet, View } from 'react-native';

import { AppLocalKey } from '../../../localization/app_local_key';
import { AppButton, ButtonType } from '../../../widgets/app_button';
import type { TextKey } from '../../../widgets/text_key';
import { openOwnDialog, type OwnDialog } from './own_dialog';

/** The cancel entry of the sheets that do not translate it. */
export const FIXED_CANCEL_LABEL = 'Cancel';

export type MediaSource = 'gallery' | 'camera';
export type MediaKind = 'picture' | 'video';

/** The sheet on screen, if any. */
let openSheet: OwnDialog | undefined;

/**
 * A titled list of choices with a cancel entry; answers the index chosen, or
 * undefined for cancel, a tap outside or the back gesture. While one is open
 * another answers undefined at once (a second tap on what opened it).
 */
function showChoices(
  titleKey: TextKey,
  actionKeys: readonly TextKey[],
  cancelLabel: string,
): Promise<number | undefined> {
  if (openSheet?.isOpen()) return Promise.resolve(undefined);
  let chosen: number | undefined;
  let settled = false;
  const sheet = openOwnDialog(
    (own) => {
      const choose = (index: number | undefined) => {
        // A sheet that is closing takes no more choices.
        if (settled || !own().isOpen()) return;
        settled = true;
        chosen = index;
        own().close();
      };
      return (
        <View style={styles.list}>
          {actionKeys.map((key, index) => (
            <AppButton
              key={key}
              textKey={key}
              type={ButtonType.Outlined}
              onPressed={() => choose(index)}
              testID={`sheet-action-${index}`}
            />
          ))}
          <AppButton
            text={cancelLabel}
            type={ButtonType.Plain}
            onPressed={() => choose(undefined)}
            testID="sheet-cancel"
          />
        </View>
      );
    },
    titleKey,
    { showActionButton: false, showBackButton: false },
  );
  openSheet = sheet;
  return sheet.closed.then(() => chosen);
}

/** The media-source sheet (`pop_media_source`: gallery, camera). */
export async function showMediaSourceSheet(
  cancelLabel: string = FIXED_CANCEL_LABEL,
): Promise<MediaSource | undefined> {
  const sources: readonly MediaSource[] = ['gallery', 'camera'];
  const index = await showChoices(
    AppLocalKey.pop_media_source,
    [AppLocalKey.btn_media_source_gallery, AppLocalKey.btn_media_source_camera],
    cancelLabel,
  );
  return index === undefined ? undefined : sources[index];
}

/** The media-type sheet (`pop_media_type`: picture, video) with the fixed "Cancel". */
export async function showMediaTypeSheet(): Promise<MediaKind | undefined> {
  const kinds: readonly MediaKind[] = ['picture', 'video'];
  const index = await showChoices(
    AppLocalKey.pop_media_type,
    [AppLocalKey.btn_media_type_image, AppLocalKey.btn_media_type_video],
    FIXED_CANCEL_LABEL,
  );
  return index === undefined ? undefined : kinds[index];
}

const styles = StyleSheet.create({
  list: { gap: 10, alignItems: 'stretch' },
});
