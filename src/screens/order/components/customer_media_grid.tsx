import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Attachment } from '../../../blocs/media/models/attachment';
import { AppColors } from '../../../constants/theme';
import { failureText } from '../../../helpers/json_reader';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { Glyph } from '../../../widgets/app_asset';
import { isVideoSource } from '../../../widgets/attachment_kind';
import { LoaderRing } from '../../../widgets/general/loader_ring';
import { softShadow } from '../../../widgets/general/shadow';
import { TapArea } from '../../../widgets/general/tap_area';
import { getThumbnail, jpegDataUri } from '../../../widgets/video_thumbnail_cache';
import { Picture } from '../../../widgets/picture';

const COLUMNS = 3;
const GAP = 8;

/** Thumbnails made this run, by address: a video is framed once, however often its tile is drawn. */
const thumbnails = new Map<string, Promise<string>>();

/** The thumbnail of the video at `url` as an image address; made once per address. */
export function thumbnailOf(url: string): Promise<string> {
  let made = thumbnails.get(url);
  if (!made) {
    made = getThumbnail(url).then(jpegDataUri);
    // A failed frame may be tried again by a later visit.
    made.catch(() => thumbnails.delete(url));
    thumbnails.set(url, made);
  }
  return made;
}

/** Forgets the thumbnails made so far; for tests. */
export function forgetThumbnails(): void {
  thumbnails.clear();
}

/** The customer's pictures in the order the grid shows them, without the videos. */
export function picturesOf(media: readonly Attachment[]): Attachment[] {
  return media.filter((item) => !isVideoSource(item));
}

export interface CustomerMediaGridProps {
  media: readonly Attachment[];
  onOpenVideo: (url: string) => void;
  /** The picture's position among the pictures (videos left out). */
  onOpenPicture: (pictureIndex: number) => void;
}

/** The customer's pictures and videos of the order, three to a row in square tiles. */
export function CustomerMediaGrid({ media, onOpenVideo, onOpenPicture }: CustomerMediaGridProps) {
  const [width, setWidth] = useState(0);
  const window = useWindowDimensions();
  const side = Math.floor(((width || window.width - 64) - GAP * (COLUMNS - 1)) / COLUMNS);
  const pictures = picturesOf(media);
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="customer-media-grid"
    >
      {media.map((item, index) => {
        const url = item.imageUrl ?? '';
        const video = isVideoSource(item);
        return (
          <TapArea
            key={`${item.id ?? -1}-${index}`}
            onPress={() => (video ? onOpenVideo(url) : onOpenPicture(pictures.indexOf(item)))}
            accessibilityLabel={
              video
                ? LocalHelper.value(AppLocalKey.btn_media_type_video)
                : LocalHelper.value(AppLocalKey.btn_media_type_image)
            }
            style={[styles.tile, { width: side, height: side }]}
            testID={video ? 'customer-video-tile' : 'customer-picture-tile'}
          >
            {video ? <VideoTile url={url} /> : <PictureTile url={url} />}
          </TapArea>
        );
      })}
    </View>
  );
}

function VideoTile({ url }: { url: string }) {
  const [thumbnail, setThumbnail] = useState<{ url: string; uri?: string; failed?: boolean }>();
  useEffect(() => {
    let current = true;
    thumbnailOf(url).then(
      (uri) => {
        if (current) setThumbnail({ url, uri });
      },
      (error: unknown) => {
        console.log(`No video thumbnail: ${failureText(error)}`);
        if (current) setThumbnail({ url, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [url]);
  const shown = thumbnail?.url === url ? thumbnail : undefined;
  if (shown === undefined) {
    return (
      <View style={styles.centre}>
        <LoaderRing size={30} strokeWidth={4} color={AppColors.accent} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {/* The tile around it is named as the video. */}
      {shown.uri !== undefined ? (
        <Picture name={null} source={{ uri: shown.uri }} style={styles.fill} contentFit="cover" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} testID="customer-video-veil">
        <Glyph name="play" size={50} color={AppColors.white} />
      </View>
    </View>
  );
}

function PictureTile({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={[styles.fill, styles.amber]}>
      {state === 'failed' ? (
        <View style={[styles.centre, styles.failed]} testID="customer-picture-failed">
          <Glyph name="info" size={24} color={AppColors.white} />
        </View>
      ) : (
        <Picture
          name={null}
          source={{ uri: url }}
          style={styles.fill}
          contentFit="cover"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <LoaderRing size={30} strokeWidth={4} color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: 10 },
  tile: { ...softShadow, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.white },
  fill: { width: '100%', height: '100%' },
  amber: { backgroundColor: AppColors.accent },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: '#607D8B' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
});
