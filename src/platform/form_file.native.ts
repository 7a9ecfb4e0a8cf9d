import { fileNameOf, type LocalFile } from './local_file';
import type { FormFile } from './form_file.types';

/** React Native's FormData streams a part straight from the file's local URI. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const formFile: FormFile = {
  async append(form: FormData, name: string, file: LocalFile) {
    const part: NativeFilePart = {
      uri: file.path,
      name: fileNameOf(file),
      type: file.mimeType ?? 'application/octet-stream',
    };
    // The DOM typing knows only Blob parts; React Native's FormData takes this shape.
    form.append(name, part as unknown as Blob);
  },
};
