/**
 * A file chosen on the device. On the phone `path` is the local file URI; on
 * the web build `blob` holds the picked File and `path` its name. The name a
 * server sees is the last segment of `path`.
 */
export interface LocalFile {
  path: string;
  mimeType?: string;
  blob?: Blob;
}

export function fileNameOf(file: LocalFile): string {
  const slash = file.path.lastIndexOf('/');
  return slash >= 0 ? file.path.slice(slash + 1) : file.path;
}
