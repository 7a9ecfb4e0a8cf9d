import type { LocalFile } from './local_file';

/** Puts a picked file into a multipart form as one file part. */
export interface FormFile {
  /** Appends `file` under `name`; the part's file name is the last segment of the file's path. */
  append(form: FormData, name: string, file: LocalFile): Promise<void>;
}
