import type { FileCache } from '../file_cache.types';

/** A cache in memory whose entries and calls a test reads; a test may make it fail. */
export const fileCacheFake = {
  entries: new Map<string, Uint8Array>(),
  lookups: [] as string[],
  stores: [] as string[],
  failLookupsWith: undefined as Error | undefined,
  reset(): void {
    fileCacheFake.entries = new Map();
    fileCacheFake.lookups = [];
    fileCacheFake.stores = [];
    fileCacheFake.failLookupsWith = undefined;
  },
};

export const fileCache: FileCache = {
  async getFileFromCache(key) {
    fileCacheFake.lookups.push(key);
    if (fileCacheFake.failLookupsWith) throw fileCacheFake.failLookupsWith;
    return fileCacheFake.entries.get(key);
  },
  async putFile(key, bytes) {
    fileCacheFake.stores.push(key);
    fileCacheFake.entries.set(key, bytes);
  },
};

export * from '../file_cache.types';
