import type { JournalEntry } from '../../../../server/types';
import { Config } from '../../../constants/config';
import { PreferenceUtils } from '../../../helpers/preference_utils';
import { ErrorResult, INTERNET_CONNECTION_ERROR, SuccessResult } from '../../../helpers/result';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import type { LocalFile } from '../../../platform/local_file';
import { WebService } from '../../../network/web_service';
import {
  attachRequestRoot,
  cannedReply,
  detachRequestRoot,
  signInWorkshop,
} from '../../../testing/data_layer';
import { withStandIn } from '../../../testing/stand_in';
import { MediaBloc } from '../media_bloc';
import type { AttachmentResponse } from '../models/attachment_response';
import { META_DATA_KEY } from '../models/media_type';
import { UpdateMediaModel } from '../models/update_media_model';

const standIn = withStandIn();
const PROVIDER = 7;

/**
 * The last segment of the path is what the upload tests expect as the file name, so the default
 * gives photo_1.jpg.
 */
function photo(path = '/data/user/0/app/cache/photos/photo_1.jpg'): LocalFile {
  return {
    path,
    mimeType: 'image/jpeg',
    blob: new Blob([new Uint8Array([255, 216, 255, 224])], { type: 'image/jpeg' }),
  };
}

/**
 * Stores the provider id besides signing in, as uploads send that stored number as "creator_id".
 * The token is returned for the header checks.
 */
async function signIn(): Promise<string> {
  const token = await signInWorkshop(standIn, PROVIDER);
  await PreferenceUtils.setInt(PROVIDER);
  return token;
}

/**
 * Keeps only entries of the media service, since the journal covers other servers as well.
 * Throwing when there is none gives a clear message instead of a failed read on undefined.
 */
function lastMediaRequest(): JournalEntry {
  const entries = standIn.current.journal().filter((entry) => entry.server === 'media');
  const last = entries[entries.length - 1];
  if (!last) throw new Error('No request reached the media service');
  return last;
}

function expectMediaHeaders(entry: JournalEntry, token: string) {
  expect(entry.headers.platform).toBe(Config.mediaPlatformKey);
  expect(entry.headers.authorization).toBe(`Bearer ${token}`);
  expect(entry.headers['accept-language']).toBe(PreferenceUtils.getDefaultLanguage());
}

/**
 * Without an argument each call makes its own bloc; tests that need several calls on one instance
 * pass theirs in.
 */
const upload = (bloc = new MediaBloc()) =>
  bloc.uploadMedia(14, 1234, photo(), { metaData: 11, metaDataKey: META_DATA_KEY });

describe('MediaBloc uploads', () => {
  it('sends the file part first, then the fields, with the media headers', async () => {
    const token = await signIn();
    const result = await upload();

    const entry = lastMediaRequest();
    expect(entry).toMatchObject({ method: 'POST', path: 'media', bodyKind: 'multipart' });
    // A list of pairs is compared in order, so this fixes the file part before the fields. The
    // journal shows the file as its name in angle brackets.
    expect(entry.fields).toEqual([
      ['file', '<photo_1.jpg>'],
      ['type', '14'],
      ['creator_id', String(PROVIDER)],
      ['type_id', '1234'],
      ['meta_data[type]', '11'],
    ]);
    expectMediaHeaders(entry, token);
    expect(result).toBeInstanceOf(SuccessResult);
    const stored = (result as SuccessResult<AttachmentResponse>).data;
    expect(stored.message).toBeUndefined();
    // The numbers sent come back as text: owner 1234 as '1234' and meta value 11 as '11'.
    expect(stored.data).toMatchObject({ typeId: '1234', metaData: { type: '11' } });
    expect(stored.data?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  });

  // An owner or meta value that is not given must leave its field out altogether, not send it
  // empty. In the first row both the type and the provider id are 7, and only the field names tell
  // them apart.
  it.each([
    [
      'a workshop picture without an owner',
      7,
      undefined,
      { metaData: 1, metaDataKey: META_DATA_KEY },
      [
        ['file', '<photo_1.jpg>'],
        ['type', '7'],
        ['creator_id', String(PROVIDER)],
        ['meta_data[type]', '1'],
      ],
    ],
    [
      'a work file without a meta value',
      15,
      1234,
      undefined,
      [
        ['file', '<photo_1.jpg>'],
        ['type', '15'],
        ['creator_id', String(PROVIDER)],
        ['type_id', '1234'],
      ],
    ],
  ])('sends only the fields it is given: %s', async (_name, type, owner, meta, fields) => {
    await signIn();
    const result = await new MediaBloc().uploadMedia(type, owner, photo(), meta);
    expect(result).toBeInstanceOf(SuccessResult);
    expect(lastMediaRequest().fields).toEqual(fields);
  });

  it('reads the provider id afresh for every upload', async () => {
    await signIn();
    const bloc = new MediaBloc();
    await upload(bloc);
    // The stored id changes from 7 to 8 while the bloc stays the same. A bloc that kept the id
    // from its first upload would still send 7.
    await PreferenceUtils.setInt(8);
    await upload(bloc);
    expect(lastMediaRequest().fields).toContainEqual(['creator_id', '8']);
  });

  // Only 406 and a lost connection have texts of their own; the other rows share the file-size
  // text. That includes a 201 whose body says success, so the body does not make up for the
  // status, and a 200 whose "success" is a text instead of a boolean.
  it.each([
    [
      '406',
      cannedReply(406, { success: false, message: 'bad type' }),
      AppLocalKey.err_media_upload_type_invalid,
    ],
    [
      '201',
      cannedReply(201, { success: true }),
      AppLocalKey.err_media_upload_file_size_exceed_length,
    ],
    [
      '413',
      cannedReply(413, { success: false }),
      AppLocalKey.err_media_upload_file_size_exceed_length,
    ],
    [
      '500 as HTML',
      cannedReply(500, '<html>down</html>', 'text/html'),
      AppLocalKey.err_media_upload_file_size_exceed_length,
    ],
    [
      '401',
      cannedReply(401, { success: false }),
      AppLocalKey.err_media_upload_file_size_exceed_length,
    ],
    [
      '200 that does not read',
      cannedReply(200, { success: 'yes' }),
      AppLocalKey.err_media_upload_file_size_exceed_length,
    ],
    ['a dropped connection', { kind: 'drop' as const }, AppLocalKey.err_no_internet_connection],
  ])('answers an upload refused with %s with its text', async (_name, fault, key) => {
    await signIn();
    // The fault must be planted before the upload, and naming the method keeps it to POST requests
    // on a path that listing and deleting use too.
    standIn.current.addFault({ server: 'media', path: 'media', method: 'POST', fault });
    const result = await upload();
    expect(result).toBeInstanceOf(ErrorResult);
    expect((result as ErrorResult).error).toBe(LocalHelper.value(key));
  });
});

describe('MediaBloc owner update', () => {
  it('binds uploaded items to their owner with a JSON body', async () => {
    const token = await signIn();
    const bloc = new MediaBloc();
    // Both items are uploaded without an owner, under types 7 and 6; the ids they receive are what
    // the update then ties to owner 55.
    const first = (await bloc.uploadMedia(7, undefined, photo())).getSuccessData()?.data?.id;
    const second = (await bloc.uploadMedia(6, undefined, photo())).getSuccessData()?.data?.id;

    const result = await bloc.updateShopMedia([
      new UpdateMediaModel(first, 55),
      new UpdateMediaModel(second, 55),
    ]);

    const entry = lastMediaRequest();
    expect(entry).toMatchObject({ method: 'POST', path: 'media/update', bodyKind: 'json' });
    expect(entry.json).toEqual({
      data: [
        { id: first, type_id: 55 },
        { id: second, type_id: 55 },
      ],
    });
    expectMediaHeaders(entry, token);
    expect(result.getSuccessData()?.data?.typeId).toBe('55');
    // Listing type 6 for owner 55 returns the second item alone: the first has the same owner by
    // now but was uploaded as type 7.
    const listed = await bloc.getMedia(6, 55);
    expect(listed.getSuccessData()?.data?.map((item) => item.id)).toEqual([second]);
  });

  it('sends an empty list as {"data": []}', async () => {
    await signIn();
    const result = await new MediaBloc().updateShopMedia([]);
    // An empty update is not skipped: the request still goes out, with an empty list under "data".
    expect(lastMediaRequest().json).toEqual({ data: [] });
    expect(result).toBeInstanceOf(SuccessResult);
  });

  // The owner update answers with the same texts as an upload: one for 406, one for a lost
  // connection, and the file-size text for the 422.
  it.each([
    ['406', cannedReply(406, {}), AppLocalKey.err_media_upload_type_invalid],
    [
      '422',
      cannedReply(422, { success: false }),
      AppLocalKey.err_media_upload_file_size_exceed_length,
    ],
    ['a dropped connection', { kind: 'drop' as const }, AppLocalKey.err_no_internet_connection],
  ])('answers %s with its text', async (_name, fault, key) => {
    await signIn();
    standIn.current.addFault({ server: 'media', path: 'media/update', fault });
    const result = await new MediaBloc().updateShopMedia([new UpdateMediaModel(1, 2)]);
    expect((result as ErrorResult).error).toBe(LocalHelper.value(key));
  });
});

describe('MediaBloc list', () => {
  it('asks by owner and type, in that order, with the media headers', async () => {
    const token = await signIn();
    const bloc = new MediaBloc();
    await upload(bloc);
    const result = await bloc.getMedia(14, 1234);
    const entry = lastMediaRequest();
    expect(entry).toMatchObject({ method: 'GET', path: 'media' });
    // getMedia takes the type first and the owner second, but the query carries them the other way
    // round. Comparing the entries as a list makes that order count.
    expect(Object.entries(entry.query)).toEqual([
      ['type_id', ['1234']],
      ['type', ['14']],
    ]);
    expectMediaHeaders(entry, token);
    expect(result.getSuccessData()?.data).toHaveLength(1);
  });

  it('hands back a reply whose success is false, and one without a list', async () => {
    await signIn();
    // The body has neither a true "success" nor a list, yet the result is a success: the caller
    // has to look at the flag and the missing list itself.
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'GET',
      fault: cannedReply(200, { success: false, status_code: 200 }),
    });
    const result = await new MediaBloc().getMedia(14, 1);
    expect(result).toBeInstanceOf(SuccessResult);
    expect(result.getSuccessData()).toMatchObject({ success: false, data: undefined });
  });

  // The rows fail for different reasons: the status, a field of the wrong type inside one item,
  // and a body that is not JSON. In the second, a single numeric owner is enough to fail the whole
  // list.
  it.each([
    ['an HTTP 404', cannedReply(404, { success: false })],
    [
      'an owner sent as a number',
      cannedReply(200, { success: true, data: [{ id: 1, type_id: 5 }] }),
    ],
    ['an HTML page', cannedReply(200, '<html></html>', 'text/html')],
  ])('fails with a text on %s', async (_name, fault) => {
    await signIn();
    standIn.current.addFault({ server: 'media', path: 'media', method: 'GET', fault });
    const result = await new MediaBloc().getMedia(14, 1);
    expect(result).toBeInstanceOf(ErrorResult);
    expect((result as ErrorResult).error).not.toBe('');
    // The connection text is kept for lost connections, so a caller can tell them from a reply
    // that could not be used.
    expect((result as ErrorResult).error).not.toBe(INTERNET_CONNECTION_ERROR);
  });

  it('answers a dropped connection with "InternetConnectionError"', async () => {
    await signIn();
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'GET',
      fault: { kind: 'drop' },
    });
    const result = await new MediaBloc().getMedia(14, 1);
    // Listing and deleting answer with this fixed constant, whereas uploads and owner updates give
    // the localized no-connection text.
    expect((result as ErrorResult).error).toBe(INTERNET_CONNECTION_ERROR);
  });
});

describe('MediaBloc deletions', () => {
  it('deletes one item by id, and several by the joined ids as one value', async () => {
    const token = await signIn();
    const bloc = new MediaBloc();
    // The -1 only satisfies the type when the upload gave no id; the checks on the deletion below
    // would then fail.
    const id = (await upload(bloc)).getSuccessData()?.data?.id ?? -1;

    const one = await bloc.deleteMedia(id);
    expect(one.getSuccessData()).toMatchObject({ success: true, errors: [] });
    let entry = lastMediaRequest();
    expect(entry).toMatchObject({ method: 'DELETE', path: 'media', query: { ids: [String(id)] } });
    expectMediaHeaders(entry, token);
    // With its only item deleted, the owner's list must be there and empty, not absent.
    expect((await bloc.getMedia(14, 1234)).getSuccessData()?.data).toEqual([]);

    await bloc.deleteMultipleMedia('12,15,19');
    entry = lastMediaRequest();
    // The journal holds an array of values per query name. One element shows that the joined text
    // travelled as a single value and was not split into three.
    expect(entry.query).toEqual({ ids: ['12,15,19'] });
  });

  it('answers a 401 with a failure and keeps the session', async () => {
    const token = await signIn();
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'DELETE',
      fault: cannedReply(401, {}),
    });
    // The request road as the app root leaves it, with each sign-out it starts counted: a 401
    // elsewhere starts one before its request ends.
    attachRequestRoot();
    const signOuts = jest.fn(() => Promise.resolve());
    // Set after attachRequestRoot, so that the counting mock is the handler in place when the
    // deletion runs.
    WebService.onUnauthorized = signOuts;
    try {
      const result = await new MediaBloc().deleteMedia(3);
      expect(result).toBeInstanceOf(ErrorResult);
      expect((result as ErrorResult).error).not.toBe(INTERNET_CONNECTION_ERROR);
      // The failure alone would not show that the session survived, so both signs are checked: no
      // sign-out was started, and the stored token is still the one from signing in.
      expect(signOuts).not.toHaveBeenCalled();
      expect(PreferenceUtils.getString('token')).toBe(token);
    } finally {
      // Runs even when an expectation above throws, so that the attached request root does not
      // carry over into later tests.
      detachRequestRoot();
    }
  });

  it('answers a dropped connection with "InternetConnectionError"', async () => {
    await signIn();
    standIn.current.addFault({
      server: 'media',
      path: 'media',
      method: 'DELETE',
      fault: { kind: 'drop' },
    });
    const result = await new MediaBloc().deleteMedia(3);
    expect((result as ErrorResult).error).toBe(INTERNET_CONNECTION_ERROR);
  });
});
