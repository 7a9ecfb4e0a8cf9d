import { exceedsUploadLimit } from '../../blocs/media/models/media_type';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import type { LocalFile } from '../../platform/local_file';
import { mediaPicker } from '../../platform/media_picker';
import type { MediaKind, MediaSource } from '../../widgets/general/action_sheet';

/**
 * Picks one picture or video from the source (the gallery when none is
 * given) and answers its file, or undefined when the user cancelled or the
 * file is above 25 MB (which is said in a snackbar).
 */
export async function pickMediaFile(
  source: MediaSource | undefined,
  kind: MediaKind = 'picture',
): Promise<LocalFile | undefined> {
  const options = { media: kind === 'video' ? ('videos' as const) : ('images' as const) };
  const outcome =
    source === 'camera'
      ? await mediaPicker.takeWithCamera(options)
      : await mediaPicker.pickFromGallery(options);
  if (outcome.status !== 'picked') return undefined;
  const { file, sizeInBytes } = outcome.media;
  const size = sizeInBytes ?? file.blob?.size ?? 0;
  if (exceedsUploadLimit(size)) {
    showSnackbar(LocalHelper.value(AppLocalKey.err_media_upload_file_size_exceed_length));
    return undefined;
  }
  return file;
}
