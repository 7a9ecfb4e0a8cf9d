import { fileNameOf, type LocalFile } from './local_file';
import type { FormFile } from './form_file.types';

/** In the browser (and in Node) a part is the picked File or Blob itself. */
export const formFile: FormFile = {
  async append(form: FormData, name: string, file: LocalFile) {
    const { blob } = file;
    if (!blob) throw new Error(`No content was picked for ${fileNameOf(file)}`);
    const typed =
      file.mimeType && blob.type === '' ? new Blob([blob], { type: file.mimeType }) : blob;
    form.append(name, typed, fileNameOf(file));
  },
};
