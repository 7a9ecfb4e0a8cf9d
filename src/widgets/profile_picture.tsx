import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Attachment } from '../blocs/media/models/attachment';
import { AppColors } from '../constants/theme';
import { LocalHelper } from '../localization/local_helper';
import { AppImage } from './app_asset';
import { useLocalFileUri } from './attachment_preview';
import { AppLoader } from './general/app_loader';
import type { TextKey } from './text_key';
import { Picture } from './picture';

export interface ProfilePictureProps {
  attachment: Attachment;
  /** The main picture's tile: the full width and a third of the height. */
  isMain: boolean;
  onDelete: (attachment: Attachment) => void;
  onTap: () => void;
  /** What a screen reader calls the tile, in the current language. */
  labelKey: TextKey;
  testID?: string;
}

/**
 * One shop picture: the stored or picked picture, or the add drawing of an
 * empty slot that may be filled, the delete mark of an editable picture, and
 * the dark box with a loader while its upload runs.
 */
export function ProfilePicture({
  attachment,
  isMain,
  onDelete,
  onTap,
  labelKey,
  testID = 'profile-picture',
}: ProfilePictureProps) {
  const window = useWindowDimensions();
  const height = window.height * (isMain ? 0.3 : 0.2);
  const size = isMain ? { height, alignSelf: 'stretch' as const } : { height };
  const hasUrl = attachment.imageUrl !== undefined && attachment.imageUrl !== '';
  const fileUri = useLocalFileUri(hasUrl ? undefined : attachment.file);
  const hasPicture = attachment.containPicture();

  let picture = null;
  if (hasUrl) {
    picture = (
      <Picture
        name={null}
        source={{ uri: attachment.imageUrl }}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="disk"
        testID={`${testID}-image`}
      />
    );
  } else if (fileUri !== undefined) {
    picture = (
      <Picture
        name={null}
        source={{ uri: fileUri }}
        style={styles.fill}
        contentFit="cover"
        testID={`${testID}-file`}
      />
    );
  } else if (attachment.isEditable) {
    picture = (
      <AppImage
        fileName={isMain ? 'add-image-place-holder.svg' : 'add-image-place-holder-mini.svg'}
        width={isMain ? window.width - 56 : window.width / 3.2}
        height={height}
        preserveAspectRatio="none"
        testID={`${testID}-placeholder`}
      />
    );
  }

  return (
    <View style={styles.inset}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={LocalHelper.value(labelKey)}
        style={[styles.clip, size]}
        testID={testID}
      >
        {picture}
      </Pressable>
      {attachment.isEditable && hasPicture ? (
        <Pressable
          onPress={() => onDelete(attachment)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={LocalHelper.value(
            'btn_orders_current_details_maintanance_tab_receive_attachment_delete',
          )}
          style={styles.delete}
          testID={`${testID}-delete`}
        >
          <AppImage fileName="ic-delete-profile-image.svg" width={24} height={24} />
        </Pressable>
      ) : null}
      {attachment.isUploading ? (
        <View style={[styles.uploading, { height }]} testID={`${testID}-uploading`}>
          <AppLoader color={AppColors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { margin: 8 },
  clip: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The top corner at the end side: top right, and top left in Arabic.
  delete: { position: 'absolute', top: 0, end: 0 },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
  },
});
