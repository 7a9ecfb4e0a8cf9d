import { useEffect, useMemo } from 'react';

import type { LocalFile } from '../../platform/local_file';

/** What an image view shows for a local file: its path, or on the web its picked data. */
export function useLocalFileUri(file: LocalFile | undefined): string | undefined {
  const blob = file?.blob;
  const objectUrl = useMemo(
    () =>
      blob && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : undefined,
    [blob],
  );
  useEffect(
    () => () => {
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );
  if (!file) return undefined;
  return blob ? objectUrl : file.path;
}

/** The address a photo is drawn from: its stored address first, else its local file. */
export function usePhotoUri(imageUrl: string | undefined, file: LocalFile | undefined) {
  const fileUri = useLocalFileUri(imageUrl ? undefined : file);
  return imageUrl ? imageUrl : fileUri;
}
