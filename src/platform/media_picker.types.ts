import type { LocalFile } from './local_file';

/** What the picker may offer. */
export type PickableMedia = 'images' | 'videos' | 'imagesAndVideos';

export interface PickOptions {
  /** Defaults to 'images'. */
  media?: PickableMedia;
}

export interface PickedMedia {
  file: LocalFile;
  kind: 'image' | 'video';
  /** The size in bytes when the platform tells it. */
  sizeInBytes?: number;
}

export type PickOutcome =
  | { status: 'picked'; media: PickedMedia }
  | { status: 'cancelled' }
  | { status: 'permissionDenied' };

/** The camera permission: given, refused for now, or refused for good (only the settings can give it). */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

/** Camera and gallery picking of pictures and videos. */
export interface MediaPicker {
  /** Asks the system for the camera permission (the web build needs none and answers granted). */
  requestCameraPermission(): Promise<CameraPermission>;
  pickFromGallery(options?: PickOptions): Promise<PickOutcome>;
  /** Asks for the camera permission first where the platform needs one. */
  takeWithCamera(options?: PickOptions): Promise<PickOutcome>;
}

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'm4v', '3gp', 'webm', 'mkv'];

/** The kind of a picked file, from its MIME type or else its extension. */
export function mediaKindOf(mimeType: string | undefined, path: string): 'image' | 'video' {
  if (mimeType?.startsWith('video/')) return 'video';
  if (mimeType?.startsWith('image/')) return 'image';
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return VIDEO_EXTENSIONS.includes(extension) ? 'video' : 'image';
}

/** The `accept` attribute of a file input for the media asked for. */
export function acceptFor(media: PickableMedia = 'images'): string {
  if (media === 'videos') return 'video/*';
  if (media === 'imagesAndVideos') return 'image/*,video/*';
  return 'image/*';
}
