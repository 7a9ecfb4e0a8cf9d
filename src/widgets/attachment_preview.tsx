import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Attachment } from '../blocs/media/models/attachment';
import { AppColors } from '../constants/theme';
import { failureText } from '../helpers/json_reader';
import { accessibilityText } from '../localization/accessibility_texts';
import type { LocalFile } from '../platform/local_file';
import type { VideoSource } from '../platform/video_thumbnail';
import { AppImage } from './app_asset';
import { isVideoSource } from './attachment_kind';
import { AppLoader } from './general/app_loader';
import { RadiantGradientMask } from './radiant_gradient_mask';
import { getThumbnail, jpegDataUri } from './video_thumbnail_cache';
import { Picture } from './picture';

export { VideoThumbnailSettings } from '../platform/video_thumbnail';

export interface AttachmentPreviewProps {
  attachment: Attachment;
  /** A tap on the tile, told whether the attachment is a video. */
  onTap: (isVideo: boolean) => void;
  /** The slot may be filled or emptied. */
  editable: boolean;
  onDelete: () => void;
}

/** The tile's size on this screen: a third of the width (a little less), a fifth of the height. */
export function useTileSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  return { width: window.width / 3.2, height: window.height * 0.2 };
}

/** What an image view shows for a local file: its path, or on the web its picked data. */
export function useLocalFileUri(file: LocalFile | undefined): string | undefined {
  const blob = file?.blob;
  const objectUrl = useMemo(() => {
    if (!blob || typeof URL.createObjectURL !== 'function') return undefined;
    // A blob this runtime cannot address shows as its path, never a crash.
    try {
      return URL.createObjectURL(blob);
    } catch {
      return undefined;
    }
  }, [blob]);
  useEffect(
    () => () => {
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );
  if (!file) return undefined;
  return objectUrl ?? file.path;
}

/** The address or path a video's thumbnail is cached under. */
function thumbnailKey(attachment: Attachment): string {
  return attachment.imageUrl ?? attachment.file?.path ?? '';
}

function videoSource(attachment: Attachment): VideoSource {
  const key = thumbnailKey(attachment);
  const blob = attachment.imageUrl === undefined ? attachment.file?.blob : undefined;
  return blob ? { uri: key, blob } : { uri: key };
}

/**
 * One tile of a picture grid: a stored or picked picture, a video's thumbnail
 * under a play mark, an empty slot inviting a pick (while editable), the dark
 * overlay of an upload under way, and the delete icon of a stored item.
 */
export function AttachmentPreview({
  attachment,
  onTap,
  editable,
  onDelete,
}: AttachmentPreviewProps) {
  const tile = useTileSize();
  const video = AttachmentPreview.isVideo(attachment);
  const hasContent = attachment.file !== undefined || attachment.imageUrl !== undefined;

  let preview = null;
  if (hasContent) {
    preview = video ? (
      <VideoPreview attachment={attachment} />
    ) : (
      <ImagePreview attachment={attachment} />
    );
  } else if (editable) {
    preview = (
      <AppImage
        fileName="add-image-place-holder-mini.svg"
        width={tile.width}
        height={tile.height}
        preserveAspectRatio="none"
        testID="attachment-placeholder"
      />
    );
  }

  // The delete icon lies over the tile beside its button, not inside it: one
  // button may not hold another.
  return (
    <View style={[styles.tile, tile]}>
      <Pressable
        style={tile}
        onPress={() => onTap(video)}
        accessibilityRole="button"
        accessibilityLabel={tileName(video, hasContent, editable)}
        testID="attachment-preview"
      >
        <View style={[styles.clip, tile]}>{preview}</View>
        {attachment.isUploading ? <UploadOverlay /> : null}
      </Pressable>
      {editable && attachment.imageUrl !== undefined ? (
        <Pressable
          style={styles.delete}
          onPress={onDelete}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={accessibilityText('delete')}
          testID="attachment-delete"
        >
          <AppImage fileName="ic-delete-profile-image.svg" width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** What a screen reader calls a tile: what it holds, or for an empty slot what a tap does. */
function tileName(video: boolean, hasContent: boolean, editable: boolean): string {
  if (!hasContent && editable) return accessibilityText('addAttachment');
  return accessibilityText(video ? 'video' : 'picture');
}

/** Whether the attachment is a video (see `isVideoSource`). */
AttachmentPreview.isVideo = (attachment: Attachment): boolean => isVideoSource(attachment);

/** The thumbnail of the video at `key`, from the file cache or made now. */
AttachmentPreview.getThumbnail = (key: string, source?: VideoSource): Promise<Uint8Array> =>
  getThumbnail(key, source);

/** The dark overlay of an upload under way. */
function UploadOverlay() {
  const tile = useTileSize();
  return (
    <View style={[styles.overlay, tile]} testID="attachment-uploading">
      <AppLoader color={AppColors.accent} accessibilityLabel={accessibilityText('uploading')} />
    </View>
  );
}

function ImagePreview({ attachment }: { attachment: Attachment }) {
  const tile = useTileSize();
  const fileUri = useLocalFileUri(attachment.imageUrl === undefined ? attachment.file : undefined);
  if (attachment.imageUrl !== undefined) {
    return (
      <Picture
        source={{ uri: attachment.imageUrl }}
        style={tile}
        contentFit="fill"
        cachePolicy="disk"
        name={null}
        testID="attachment-picture"
      />
    );
  }
  if (fileUri === undefined) return null;
  return (
    <Picture
      source={{ uri: fileUri }}
      style={tile}
      contentFit="fill"
      name={null}
      testID="attachment-file"
    />
  );
}

function VideoPreview({ attachment }: { attachment: Attachment }) {
  const tile = useTileSize();
  const key = thumbnailKey(attachment);
  const [made, setMade] = useState<{ key: string; uri: string } | undefined>(undefined);
  // A thumbnail of another video does not count.
  const thumbnail = made?.key === key ? made.uri : undefined;

  useEffect(() => {
    let current = true;
    AttachmentPreview.getThumbnail(key, videoSource(attachment)).then(
      (bytes) => {
        if (current) setMade({ key, uri: jpegDataUri(bytes) });
      },
      (error: unknown) => {
        console.log(`No video thumbnail: ${failureText(error)}`);
      },
    );
    return () => {
      current = false;
    };
    // A new thumbnail only for another video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Until the thumbnail is there only the upload overlay (while uploading) shows.
  if (thumbnail === undefined) return null;
  return (
    <View style={tile}>
      <Picture
        source={{ uri: thumbnail }}
        style={tile}
        contentFit="fill"
        name={null}
        testID="attachment-thumbnail"
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <RadiantGradientMask child="play" size={50} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'relative' },
  clip: { borderRadius: 8, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { position: 'absolute', top: 0, right: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
