import type { LocalFile } from '../../../platform/local_file';
import type { AttachmentData } from './attachment_response';

/** What a new slot may be given; every flag has its default when left out. */
export interface AttachmentInit {
  id?: number;
  name?: string;
  file?: LocalFile;
  imageUrl?: string;
  isUploading?: boolean;
  isUploaded?: boolean;
  isEditable?: boolean;
}

/**
 * One picture or video slot on a screen: a file just picked on the device, an
 * item already stored on the media service, or an empty slot waiting for a pick.
 * A view shows `imageUrl` whenever it is set (even empty), else the local file.
 */
export class Attachment {
  readonly id?: number;
  readonly name?: string;
  readonly file?: LocalFile;
  readonly imageUrl?: string;
  readonly isUploading: boolean;
  readonly isUploaded: boolean;
  readonly isEditable: boolean;

  constructor(init: AttachmentInit = {}) {
    this.id = init.id;
    this.name = init.name;
    this.file = init.file;
    this.imageUrl = init.imageUrl;
    this.isUploading = init.isUploading ?? false;
    this.isUploaded = init.isUploaded ?? false;
    this.isEditable = init.isEditable ?? true;
  }

  /**
   * The slot of a file the media service has stored: the item its upload
   * answered with (the id, else `missingId`; the name and address, else
   * empty), holding the local file it was made from.
   */
  static uploaded(item: AttachmentData | undefined, file: LocalFile, missingId = 0): Attachment {
    return new Attachment({
      id: item?.id ?? missingId,
      name: item?.name ?? '',
      file,
      imageUrl: item?.url ?? '',
      isUploaded: true,
    });
  }

  /** True when the slot holds a local file, or the address of a stored item. */
  containPicture(): boolean {
    return this.file !== undefined || (this.imageUrl !== undefined && this.imageUrl !== '');
  }
}
