/**
 * The on-device file cache: bytes stored under a key (a path or an address)
 * and found again by the same key. It keeps the video thumbnails, so that
 * each video is turned into a picture once.
 */
export interface FileCache {
  /** The bytes stored under `key`, or undefined when nothing is. */
  getFileFromCache(key: string): Promise<Uint8Array | undefined>;
  /** Stores `bytes` under `key`, replacing what was there. */
  putFile(key: string, bytes: Uint8Array): Promise<void>;
}

/**
 * A file name for a key: two independent 32-bit FNV-1a hashes of its UTF-16
 * units, in hex. Keys are addresses and paths of any length and character, so
 * they never become file names themselves; a cache entry keeps its key beside
 * it to tell a rare collision from a hit.
 */
export function cacheFileName(key: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ key.length;
  for (let i = 0; i < key.length; i += 1) {
    const unit = key.charCodeAt(i);
    a = Math.imul(a ^ unit, 0x01000193) >>> 0;
    b = Math.imul(b ^ unit, 0x27d4eb2d) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}
