import { Asset } from 'expo-asset';

import { fileCache } from '../platform/file_cache';

/**
 * Pictures the gallery shows as if they came from the media service: files
 * of the web build, loaded over HTTP like any stored picture.
 */
export const GALLERY_PICTURES = {
  carFront: Asset.fromModule(require('../../assets/gallery/car_front.jpg') as number).uri,
  carSide: Asset.fromModule(require('../../assets/gallery/car_side.jpg') as number).uri,
  workshop: Asset.fromModule(require('../../assets/gallery/workshop.jpg') as number).uri,
  engine: Asset.fromModule(require('../../assets/gallery/engine.jpg') as number).uri,
  brandLogo: Asset.fromModule(require('../../assets/gallery/brand_logo.png') as number).uri,
  videoFrame: Asset.fromModule(require('../../assets/gallery/video_frame.jpg') as number).uri,
};

/** A video address whose thumbnail the gallery puts in the file cache beforehand. */
export const CACHED_VIDEO = '/gallery-media/orders/1001/work-walkaround.mp4';

/**
 * A video the browser test serves itself (a short recording made in the page):
 * its thumbnail is made by the browser's own player.
 */
export const SERVED_VIDEO = '/gallery-media/clip.MOV';

/** Puts a made-before thumbnail of `CACHED_VIDEO` in the file cache. */
export async function seedVideoThumbnail(): Promise<void> {
  if (await fileCache.getFileFromCache(CACHED_VIDEO)) return;
  const reply = await fetch(GALLERY_PICTURES.videoFrame);
  await fileCache.putFile(CACHED_VIDEO, new Uint8Array(await reply.arrayBuffer()));
}

/** The local "yyyy-MM-dd HH:mm:ss" of now moved by `seconds`. */
export function localTimeIn(seconds: number): string {
  const at = new Date(Date.now() + seconds * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}
