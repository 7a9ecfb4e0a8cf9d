/** How the app turns a video into a still picture: one set of options everywhere. */
export interface ThumbnailSettings {
  format: 'jpeg';
  /** Largest width in pixels; the height follows the video's aspect. */
  maxWidth: number;
  /** 0: no limit of its own, the height follows the width. */
  maxHeight: number;
  /** The moment of the video taken, in milliseconds. */
  timeMs: number;
  /** 0 to 100. */
  quality: number;
}

export const VideoThumbnailSettings: ThumbnailSettings = {
  format: 'jpeg',
  maxWidth: 128,
  maxHeight: 0,
  timeMs: 0,
  quality: 25,
};

/** A video to take a frame of: its local path or address; on the web a picked file's data. */
export interface VideoSource {
  uri: string;
  blob?: Blob;
}

export interface VideoThumbnailMaker {
  /** The encoded picture of one frame, or undefined when the video gives none. */
  thumbnailData(video: VideoSource, settings: ThumbnailSettings): Promise<Uint8Array | undefined>;
}

/** The size of a frame scaled down to the settings' limits, never up. */
export function thumbnailSize(
  width: number,
  height: number,
  settings: ThumbnailSettings,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  let scale = 1;
  if (settings.maxWidth > 0) scale = Math.min(scale, settings.maxWidth / width);
  if (settings.maxHeight > 0) scale = Math.min(scale, settings.maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
