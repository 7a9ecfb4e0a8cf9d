import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName, type FileCache } from './file_cache.types';

const FOLDER = 'file_cache';

function folder(): Directory {
  const directory = new Directory(Paths.cache, FOLDER);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function entry(key: string): { data: File; keyFile: File } {
  const name = cacheFileName(key);
  const directory = folder();
  return { data: new File(directory, `${name}.bin`), keyFile: new File(directory, `${name}.key`) };
}

/**
 * Files under the app's cache folder, which the system may empty when space
 * runs low: a missing entry is simply made again.
 */
export const fileCache: FileCache = {
  async getFileFromCache(key) {
    const { data, keyFile } = entry(key);
    if (!data.exists || !keyFile.exists) return undefined;
    if ((await keyFile.text()) !== key) return undefined;
    return data.bytes();
  },
  async putFile(key, bytes) {
    const { data, keyFile } = entry(key);
    data.write(bytes);
    keyFile.write(key);
  },
};
