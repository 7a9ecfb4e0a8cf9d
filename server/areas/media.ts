/*
 * Keeps media items in the area's state and offers upload, owner update, listing, deletion and
 * download over it. All routes but the download first pass a guard that yields the session's
 * provider id, which is recorded as the creator of an upload and must match before an item is
 * updated or deleted. Deletion only stamps a date: lookups go through a filter of live items, so a
 * deleted one disappears from them while its record stays. The store, find and remove helpers are
 * also published on the context for other areas, which can use them only after the routes have
 * been registered.
 */
import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../main_envelope';
import { requirePlatform } from '../platform_key';
import type { ParsedBody, StandInArea, StandInContext, UploadedFile } from '../types';
import type { MediaItem } from './area_types';
import { seededMediaItems } from './media_seed';

/** The media type codes the service takes. */
const MEDIA_TYPES = [1, 6, 7, 14, 15];
/**
 * 26,214,400 bytes; a file of exactly this size is still accepted.
 */
const MAX_BYTES = 25 * 1024 * 1024;
/**
 * Consulted only when the declared type settles nothing. The keys are lower case and without the
 * dot, as extensionOf returns them.
 */
const ACCEPTED_EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

/**
 * Uploads count up from 1 while seeded items start at 9001, so the two ranges stay apart for the
 * first 9000 uploads. The items include deleted ones.
 */
export interface MediaState {
  nextId: number;
  items: MediaItem[];
}

/** What other areas may do with the stored items (seeding, the main API's file deletion). */
export interface MediaServices {
  /**
   * Stores what it is given: the type, size and content type checks live in the upload route, so
   * other callers must pass sound values.
   */
  store(item: {
    type: number;
    typeId: string | null;
    metaType?: string | null;
    creatorId: number;
    fileName: string;
    contentType: string;
    bytes: Uint8Array;
  }): MediaItem;
  /**
   * The owner id is compared as text, so pass it in its plain decimal form: "7", not "007".
   */
  list(type: number, typeId: string): MediaItem[];
  findByName(name: string): MediaItem | undefined;
  /** A live item by its id, as the profile names its pictures and document. */
  findById(id: number): MediaItem | undefined;
  remove(item: MediaItem): void;
  json(item: MediaItem): Record<string, unknown>;
}

/**
 * Formats the server's local time as year-month-day and time. Months count from 0, hence the + 1,
 * and padding turns 9:5:7 into 09:05:07.
 */
function serverTime(date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Takes what follows the last dot: "a.b.PNG" gives "png". No dot, or a dot at the end, gives an
 * empty text.
 */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/** The content type to serve: the part's own when it is a media type, else from the extension. */
function acceptedContentType(file: UploadedFile): string | undefined {
  // Parameters after a semicolon are dropped, so "image/PNG; x=1" is compared as "image/png".
  const declared = file.contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  const fromExtension = ACCEPTED_EXTENSIONS[extensionOf(file.fileName)];
  if (declared.startsWith('image/') || declared.startsWith('video/')) return declared;
  if (declared === 'application/pdf') return declared;
  // Reached for general types: "application/octet-stream" with the name "clip.mov" becomes
  // "video/quicktime". An unlisted extension gives undefined, which the upload refuses.
  return fromExtension;
}

/**
 * Surrounding spaces are allowed, but a sign, a decimal point or an empty text is not. Callers
 * still convert with Number.
 */
const isWholeNumber = (text: string | undefined): text is string =>
  text !== undefined && /^\d+$/.test(text.trim());

export const mediaArea: StandInArea = {
  name: 'media',
  seed: (): MediaState => ({ nextId: 1, items: seededMediaItems(serverTime()) }),
  routes(apps, ctx) {
    // Fetched on each use instead of kept, so that the handlers do not hold on to an old object
    // when the state is replaced.
    const state = () => ctx.state<MediaState>('media');
    const live = () => state().items.filter((item) => item.deletedAt === null);

    // Without a meta type, meta_data is an empty array, not an object. The url is built from the
    // stored name, which the download route looks up.
    const json = (item: MediaItem): Record<string, unknown> => ({
      id: item.id,
      name: item.name,
      folder: `providers/${item.creatorId}`,
      meta_data: item.metaType === null ? [] : { type: item.metaType },
      creator_id: item.creatorId,
      creator_type: 1,
      type: item.type,
      type_id: item.typeId,
      platform: 2,
      comment: null,
      is_deleted: item.deletedAt === null ? 0 : 1,
      created_at: item.createdAt,
      updated_at: item.updatedAt,
      deleted_at: item.deletedAt,
      url: `${ctx.urls.media}files/${encodeURIComponent(item.name)}`,
    });

    const services: MediaServices = {
      store(input) {
        // Anything but letters and digits is removed, since the extension becomes part of the name
        // in the url. "Photo.JPG" is stored as 24 random hex digits plus ".jpg".
        const extension = extensionOf(input.fileName).replace(/[^a-z0-9]/g, '');
        // Read once, so that both timestamps of a new item are equal.
        const now = serverTime();
        const item: MediaItem = {
          id: state().nextId++,
          name: `${randomBytes(12).toString('hex')}${extension ? `.${extension}` : ''}`,
          type: input.type,
          typeId: input.typeId,
          metaType: input.metaType ?? null,
          creatorId: input.creatorId,
          contentType: input.contentType,
          bytes: input.bytes,
          createdAt: now,
          updatedAt: now,
          deletedAt: null,
        };
        // The stored object itself is returned, so a caller that changes it changes the state.
        state().items.push(item);
        return item;
      },
      list: (type, typeId) => live().filter((item) => item.type === type && item.typeId === typeId),
      findByName: (name) => live().find((item) => item.name === name),
      findById: (id) => live().find((item) => item.id === id),
      // Sets the date on the object it is given and leaves it in the array; live() then skips it.
      remove(item) {
        item.deletedAt = serverTime();
        item.updatedAt = item.deletedAt;
      },
      json,
    };
    ctx.services.media = services;

    /** The session and the media credential, or the reply that refuses them. */
    const guard = (c: Context): { providerId: number } | Response => {
      // The platform credential is checked before the session, so when both are bad the reply is
      // about the credential.
      const refused = requirePlatform(c, 'media');
      if (refused) return refused;
      return ctx.requireProvider(c);
    };

    apps.media.post('media', async (c) => {
      const session = guard(c);
      if (session instanceof Response) return session;
      const body: ParsedBody = await ctx.body(c);
      if (body.kind !== 'multipart') {
        return refuse(
          c,
          'The upload must be a multipart form.',
          ['err_media_upload_file_mandatory'],
          422,
        );
      }
      const part = body.fields.find(([name]) => name === 'file')?.[1];
      // A text value under the name "file" is an ordinary form field, so it counts as no file.
      if (part === undefined || typeof part === 'string') {
        return refuse(c, 'The file is missing.', ['err_media_upload_file_mandatory'], 422);
      }
      const type = ctx.field(body, 'type');
      const typeId = ctx.field(body, 'type_id');
      const metaType = ctx.field(body, 'meta_data[type]');
      const contentType = acceptedContentType(part);
      // The order of the checks decides which error a form with several faults gets: type,
      // creator, owner, then size.
      if (!isWholeNumber(type) || !MEDIA_TYPES.includes(Number(type)) || !contentType) {
        return refuse(c, 'The file type is not accepted.', ['err_media_upload_type_invalid'], 406);
      }
      if (!isWholeNumber(ctx.field(body, 'creator_id'))) {
        return refuse(c, 'The creator is missing.', ['err_media_upload_creator_mandatory'], 422);
      }
      if (
        (typeId !== undefined && !isWholeNumber(typeId)) ||
        (metaType !== undefined && !isWholeNumber(metaType))
      ) {
        return refuse(
          c,
          'The owner or meta type is not a number.',
          ['err_media_upload_owner_invalid'],
          422,
        );
      }
      if (part.bytes.byteLength > MAX_BYTES) {
        return refuse(
          c,
          'The file is too large.',
          ['err_media_upload_file_size_exceed_length'],
          413,
        );
      }
      // Number and String together drop spaces and leading zeros: "007" is stored as "7", the form
      // the list route searches for.
      const item = services.store({
        type: Number(type),
        typeId: typeId === undefined ? null : String(Number(typeId)),
        metaType: metaType === undefined ? null : String(Number(metaType)),
        // The session tells who uploads; the form's creator_id is not trusted.
        creatorId: session.providerId,
        fileName: part.fileName,
        contentType,
        bytes: part.bytes,
      });
      return c.json({ success: true, status_code: 200, data: json(item) });
    });

    apps.media.post('media/update', async (c) => {
      const session = guard(c);
      if (session instanceof Response) return session;
      const body = await ctx.body(c);
      const list = (body.json as { data?: unknown } | undefined)?.data;
      if (body.kind !== 'json' || !Array.isArray(list)) {
        return refuse(
          c,
          'The body must be {"data": [...]}.',
          ['err_media_update_data_mandatory'],
          422,
        );
      }
      // Changes are gathered first and applied after the loop, so one bad entry refuses the whole
      // request and leaves every item untouched.
      const changes: { item: MediaItem; typeId: number }[] = [];
      for (const entry of list as unknown[]) {
        // A null entry becomes an empty object, whose undefined id matches no item, so it is
        // refused instead of throwing.
        const { id, type_id: typeId } = (entry ?? {}) as { id?: unknown; type_id?: unknown };
        const item = live().find((candidate) => candidate.id === id);
        // Both values must be JSON numbers: an id of "12" as text finds nothing, and a type_id of
        // "12" is not an integer. An item of another provider gets the same refusal as an unknown
        // one.
        if (!Number.isInteger(typeId) || !item || item.creatorId !== session.providerId) {
          return refuse(c, `The media item ${String(id)} cannot be updated.`, [
            'err_media_update_item_invalid',
          ]);
        }
        changes.push({ item, typeId: typeId as number });
      }
      const now = serverTime();
      // If an item is listed twice, its last entry wins.
      for (const { item, typeId } of changes) {
        item.typeId = String(typeId);
        item.updatedAt = now;
      }
      // Only the first changed item is returned. An empty list succeeds without data.
      const first = changes[0]?.item;
      return c.json({
        success: true,
        status_code: 200,
        ...(first ? { data: json(first) } : {}),
      });
    });

    apps.media.get('media', (c) => {
      const session = guard(c);
      if (session instanceof Response) return session;
      const type = c.req.query('type');
      const typeId = c.req.query('type_id');
      if (!isWholeNumber(type) || !isWholeNumber(typeId)) {
        return refuse(
          c,
          'The type and the owner are mandatory.',
          ['err_media_list_query_invalid'],
          422,
        );
      }
      return c.json({
        success: true,
        status_code: 200,
        data: services.list(Number(type), String(Number(typeId))).map(json),
      });
    });

    apps.media.delete('media', (c) => {
      const session = guard(c);
      if (session instanceof Response) return session;
      const ids = (c.req.query('ids') ?? '')
        .split(',')
        .map((text) => text.trim())
        .filter((text) => text !== '');
      // Checked before anything is deleted, so a malformed id leaves all items in place. With no
      // ids at all the check passes and the reply is still a success.
      if (!ids.every(isWholeNumber)) {
        return refuse(c, 'The ids must be numbers.', ['err_media_delete_ids_invalid'], 422);
      }
      for (const id of ids.map(Number)) {
        // Unknown and already deleted ids are skipped silently, so repeating a deletion succeeds
        // and keeps the first deletion date.
        const item = live().find((candidate) => candidate.id === id);
        // Another provider's items are left alone.
        if (item && item.creatorId === session.providerId) services.remove(item);
      }
      return ok(c, 'Deleted.');
    });

    apps.media.get('files/:name', (c) => {
      // Searches live items only, so the url of a deleted item answers 404.
      const item = services.findByName(c.req.param('name'));
      if (!item) return c.text('Not found', 404);
      // The copy gives the reply a buffer of its own; items can share one byte array, as the
      // seeded pictures do.
      return c.body(item.bytes.slice().buffer as ArrayBuffer, 200, {
        'content-type': item.contentType,
        'cache-control': 'no-store',
      });
    });
  },
};

/** The media helpers, once the media area's routes are registered. */
export function mediaServices(ctx: StandInContext): MediaServices {
  // The cast hides the undefined that a call before registration would return.
  return ctx.services.media as MediaServices;
}
