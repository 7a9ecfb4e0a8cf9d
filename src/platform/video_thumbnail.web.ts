import { thumbnailSize, type VideoThumbnailMaker } from './video_thumbnail.types';

export * from './video_thumbnail.types';

/** Gives up on a video that neither loads nor fails within this time. */
const LOAD_TIMEOUT_MS = 15_000;

function once(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => finish(new Error('The video did not load in time')),
      LOAD_TIMEOUT_MS,
    );
    function finish(error?: Error) {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    function onEvent() {
      finish();
    }
    function onError() {
      finish(new Error(`The video could not be read (${video.error?.message ?? 'no detail'})`));
    }
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

function canvasBytes(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array | undefined> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => {
          if (!blob) resolve(undefined);
          else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
        },
        'image/jpeg',
        quality,
      );
    } catch (error) {
      // A video of another origin without CORS taints the canvas.
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * The browser's own player decodes the frame: a hidden video element loads
 * the video, seeks to the settings' moment, and a canvas at the scaled size
 * encodes that frame as JPEG.
 */
export const videoThumbnail: VideoThumbnailMaker = {
  async thumbnailData(source, settings) {
    const objectUrl = source.blob ? URL.createObjectURL(source.blob) : undefined;
    const video = document.createElement('video');
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    try {
      const loaded = once(video, 'loadeddata');
      video.src = objectUrl ?? source.uri;
      await loaded;
      const seeked = once(video, 'seeked');
      // Seeking to the very start may not fire "seeked" everywhere: a hair after it does.
      video.currentTime = Math.max(settings.timeMs / 1000, 0.001);
      await seeked;
      const size = thumbnailSize(video.videoWidth, video.videoHeight, settings);
      if (size.width === 0) return undefined;
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.drawImage(video, 0, 0, size.width, size.height);
      return await canvasBytes(canvas, settings.quality / 100);
    } finally {
      video.removeAttribute('src');
      video.load();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    }
  },
};
