/*
 * Checks the media models without any network: plain objects go through `fromJson`, and the fields
 * or the `toJson` output are compared with what went in. One stored item serves as the base, and
 * cases spread it and override a key to make a variant. The rest covers the picture slot's
 * defaults, the body of an owner update, and the two helpers that guard an upload's owner id and
 * file size.
 */
import { JsonTypeError } from '../../../../helpers/json_reader';
import { Attachment } from '../attachment';
import { AttachmentData, AttachmentResponse, AttachmentsResponse } from '../attachment_response';
import { exceedsUploadLimit, orderNumberAsOwner } from '../media_type';
import { UpdateMediaModel } from '../update_media_model';

/**
 * The keys stand in the order `toJson` writes them, and the null values are read as undefined and
 * written back as null, so this object survives a round trip. Note that "type_id" is text while
 * "creator_id" is a number.
 */
const storedItem = {
  id: 31,
  name: 'a1.jpg',
  folder: 'providers/7',
  meta_data: { type: '6' },
  creator_id: 7,
  creator_type: 1,
  type: 14,
  type_id: '1234',
  platform: 2,
  comment: null,
  is_deleted: 0,
  created_at: '2024-01-02 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  deleted_at: null,
  url: 'http://127.0.0.1/files/a1.jpg',
};

describe('Attachment', () => {
  // Only the presence of a file counts, so one with an empty path still holds a picture, while an
  // empty address does not.
  it.each([
    ['nothing set', {}, false],
    ['an empty address and no file', { imageUrl: '' }, false],
    ['an address', { imageUrl: 'http://x/a.jpg' }, true],
    ['a file with an empty path and no address', { file: { path: '' } }, true],
  ])('holds a picture with %s', (_name, init, expected) => {
    expect(new Attachment(init).containPicture()).toBe(expected);
  });

  it('starts every slot not uploading, not uploaded and editable', () => {
    expect(new Attachment()).toMatchObject({
      isUploading: false,
      isUploaded: false,
      isEditable: true,
    });
  });
});

describe('media replies', () => {
  it('reads a stored item and writes the same keys back in order', () => {
    const item = AttachmentData.fromJson(storedItem);
    expect(item).toMatchObject({ id: 31, typeId: '1234', url: storedItem.url, creatorId: 7 });
    expect(item.metaData?.type).toBe('6');
    // `toEqual` ignores the order of keys, so the key lists are compared separately.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(storedItem));
    expect(item.toJson()).toEqual(storedItem);
  });

  it('reads an empty meta list as no meta data, written back as null', () => {
    const item = AttachmentData.fromJson({ ...storedItem, meta_data: [] });
    expect(item.metaData).toBeUndefined();
    expect(item.toJson().meta_data).toBeNull();
  });

  // The changed item comes second, after a good one, which shows that one bad field throws for the
  // whole list instead of dropping that item.
  it.each([
    ['an owner that is a number', { type_id: 1234 }],
    ['an id that is a text', { id: '31' }],
    ['meta data that is a text', { meta_data: '6' }],
  ])('fails the whole reply for %s', (_name, change) => {
    expect(() =>
      AttachmentsResponse.fromJson({
        success: true,
        data: [storedItem, { ...storedItem, ...change }],
      }),
    ).toThrow(JsonTypeError);
  });

  it('leaves the list absent, not empty, when the reply has none', () => {
    const reply = AttachmentsResponse.fromJson({ success: false, status_code: 200 });
    expect(reply.data).toBeUndefined();
    // Without a list `toJson` leaves the "data" key out, whereas a missing status code or success
    // flag would be written as null.
    expect(reply.toJson()).toEqual({ success: false, status_code: 200 });
  });

  it('keeps the service’s order and a refusal message', () => {
    const list = AttachmentsResponse.fromJson({
      success: true,
      data: [storedItem, { ...storedItem, id: 32 }],
    });
    expect(list.data?.map((item) => item.id)).toEqual([31, 32]);
    const refused = AttachmentResponse.fromJson({ success: false, message: 'err_x', data: null });
    expect(refused).toMatchObject({ success: false, message: 'err_x', data: undefined });
    expect(refused.toJson()).toEqual({ success: false, message: 'err_x', status_code: null });
  });
});

describe('owner update and helpers', () => {
  it('writes {"id", "type_id"} in that order', () => {
    expect(JSON.stringify(new UpdateMediaModel(17, 5).toJson())).toBe('{"id":17,"type_id":5}');
  });

  // A missing order number gives 0, but an empty text gives undefined because the pattern needs at
  // least one digit. Outer spaces are trimmed first, so " 77 " becomes 77.
  it.each([
    [undefined, 0],
    ['1234', 1234],
    [' 77 ', 77],
    ['12a', undefined],
    ['', undefined],
    ['1.5', undefined],
  ])('reads the order number %p as the owner %p', (orderNo, owner) => {
    expect(orderNumberAsOwner(orderNo)).toBe(owner);
  });

  it('refuses only files above 25 MB', () => {
    // The comparison is strict: 26214400 bytes divide to exactly 25 and pass, and one byte more is
    // refused.
    expect(exceedsUploadLimit(25 * 1024 * 1024)).toBe(false);
    expect(exceedsUploadLimit(25 * 1024 * 1024 + 1)).toBe(true);
  });
});
