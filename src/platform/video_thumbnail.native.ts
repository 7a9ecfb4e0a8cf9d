import { File } from 'expo-file-system';
import * as VideoThumbnails from 'expo-video-thumbnails';

import type { VideoThumbnailMaker } from './video_thumbnail.types';

export * from './video_thumbnail.types';

/**
 * The platform's frame grabber writes a JPEG file at the video's own size;
 * its bytes are read and the temporary file removed. Scaling down to the
 * settings' width needs an image manipulator, which the app does not ship:
 * the picture is drawn at the tile size either way.
 */
export const videoThumbnail: VideoThumbnailMaker = {
  async thumbnailData(video, settings) {
    const result = await VideoThumbnails.getThumbnailAsync(video.uri, {
      time: settings.timeMs,
      quality: settings.quality / 100,
    });
    const file = new File(result.uri);
    try {
      const bytes = await file.bytes();
      return bytes.length > 0 ? bytes : undefined;
    } finally {
      try {
        file.delete();
      } catch {
        // A temporary file the system cleans up anyway.
      }
    }
  },
};
