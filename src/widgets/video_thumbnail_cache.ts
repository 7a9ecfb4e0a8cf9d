import { failureText } from '../helpers/json_reader';
import { fileCache } from '../platform/file_cache';
import {
  VideoThumbnailSettings,
  videoThumbnail,
  type VideoSource,
} from '../platform/video_thumbnail';

/** The video gave no picture: the tile stays without a thumbnail. */
export class NoThumbnailError extends Error {
  constructor() {
    super('The video gave no thumbnail');
    this.name = 'NoThumbnailError';
  }
}

/**
 * The thumbnail of the video at `key` (its address or local path): the bytes
 * cached under the key, else a frame made now with the app's thumbnail
 * settings and stored under the key without waiting for the store. `source`
 * is where the frame is read when that is not the key itself (a file picked
 * in the browser). Fails when the video gives no picture.
 */
export async function getThumbnail(
  key: string,
  source: VideoSource = { uri: key },
): Promise<Uint8Array> {
  const cached = await fileCache.getFileFromCache(key);
  if (cached !== undefined) return cached;
  const bytes = await videoThumbnail.thumbnailData(source, VideoThumbnailSettings);
  if (bytes === undefined || bytes.length === 0) throw new NoThumbnailError();
  fileCache.putFile(key, bytes).catch((error: unknown) => {
    console.log(`Video thumbnail not cached: ${failureText(error)}`);
  });
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64 text (no reliance on a global btoa). */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64.charAt((chunk >> 18) & 63) + BASE64.charAt((chunk >> 12) & 63);
    text += b === undefined ? '=' : BASE64.charAt((chunk >> 6) & 63);
    text += c === undefined ? '=' : BASE64.charAt(chunk & 63);
  }
  return text;
}

/** A JPEG's bytes as an address an image view can show. */
export function jpegDataUri(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${toBase64(bytes)}`;
}
