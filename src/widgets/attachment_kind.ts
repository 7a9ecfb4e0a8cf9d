/** What the tell-apart reads of an attachment: its stored address, else its local file. */
export interface AttachmentSource {
  imageUrl?: string;
  file?: { path: string };
}

/**
 * The extension of a path or an address: its last segment from the last "."
 * on, the dot included; for an address a query after the file name is part of
 * it. Empty when the last segment has no dot.
 */
export function extensionOf(source: string): string {
  const segment = source.slice(source.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot);
}

/** The address when one is set (even empty), else the local file's path. */
export function sourceOf(attachment: AttachmentSource): string | undefined {
  return attachment.imageUrl ?? attachment.file?.path;
}

/**
 * Whether the attachment is a video: its extension holds "mp4" or "mov", in
 * any case ("clip.MOV" is a video, as phones name their recordings).
 */
export function isVideoSource(attachment: AttachmentSource): boolean {
  const source = sourceOf(attachment);
  if (source === undefined) return false;
  const extension = extensionOf(source).toLowerCase();
  return extension.includes('mp4') || extension.includes('mov');
}
