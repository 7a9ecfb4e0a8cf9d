import type { FileCache } from './file_cache.types';

const entries = new Map<string, Uint8Array>();

/** The web build keeps its cache for the life of the page. */
export const fileCache: FileCache = {
  async getFileFromCache(key) {
    return entries.get(key);
  },
  async putFile(key, bytes) {
    entries.set(key, bytes);
  },
};
