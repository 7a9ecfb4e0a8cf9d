import { Attachment } from '../../blocs/media/models/attachment';
import { UpdateMediaModel } from '../../blocs/media/models/update_media_model';
import { AppLocalKey } from '../../localization/app_local_key';

/** The fewest other pictures a workshop shows besides its main picture. */
export const MIN_OTHER_PICTURES = 3;

function isStored(attachment: Attachment): attachment is Attachment & { id: number } {
  return attachment.isUploaded && attachment.id !== undefined && !!attachment.imageUrl;
}

/** Why the pictures cannot be saved yet, or nothing. */
export function picturesSaveError(
  main: Attachment,
  others: readonly Attachment[],
): AppLocalKey | undefined {
  if (!main.imageUrl) return AppLocalKey.err_profile_picture_main_picture_mandatory;
  if (others.filter(isStored).length < MIN_OTHER_PICTURES) {
    return AppLocalKey.err_profile_min_pictures_minimum_three;
  }
  return undefined;
}

export interface PicturesSaveInput {
  main: Attachment;
  others: readonly Attachment[];
  /** The ids stored on the workshop when the page took its pictures. */
  storedAtOpen: readonly number[];
  /** The ids uploaded during this visit, in upload order. */
  uploadedThisVisit: readonly number[];
  /** The workshop's source id, owner of its pictures. */
  ownerId: number;
}

export interface PicturesSavePlan {
  /** The uploads of this visit still shown: bound to the workshop before the profile names them. */
  commit: UpdateMediaModel[];
  /** The body of the profile update. */
  body: { main_image: string; images: string[]; used_aws: 1 };
  /** Pictures stored before this visit that are no longer shown: deleted once the profile stops naming them. */
  deleteIds: number[];
}

/**
 * What a save sends. Only the uploads that are still on the page are
 * committed (one replaced or removed in the same visit never is), and only
 * pictures that were stored before and are gone now are deleted.
 */
export function picturesSavePlan(input: PicturesSaveInput): PicturesSavePlan {
  const stored = [input.main, ...input.others].filter(isStored);
  const shown = new Set(stored.map((attachment) => attachment.id));
  const commit = input.uploadedThisVisit
    .filter((id, index, all) => shown.has(id) && all.indexOf(id) === index)
    .map((id) => new UpdateMediaModel(id, input.ownerId));
  const deleteIds = input.storedAtOpen.filter(
    (id, index, all) => !shown.has(id) && all.indexOf(id) === index,
  );
  return {
    commit,
    body: {
      main_image: isStored(input.main) ? String(input.main.id) : '',
      images: input.others.filter(isStored).map((attachment) => String(attachment.id)),
      used_aws: 1,
    },
    deleteIds,
  };
}

/** The ids of the stored pictures among these. */
export function storedIds(main: Attachment, others: readonly Attachment[]): number[] {
  return [main, ...others].filter(isStored).map((attachment) => attachment.id);
}
