/*
 * Covers the life of an uploaded picture in the media service: stored, served, bound to an owner,
 * listed and deleted. Each call carries a session token and the media platform key, which differs
 * from the key of the main API. Uploads are multipart forms built by one helper, and the ids they
 * return feed the later update and delete calls. Who owns an item follows from the session, so a
 * test changes provider by replacing the shared token.
 */
import type { AxiosInstance } from 'axios';

import { appSettings } from '../../../app.config';
import type { RunningStandIn } from '../../app';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../../testing/stand_in_servers';

const PROVIDER = 42;

describe('media service stand-in', () => {
  let standIn: RunningStandIn;
  let http: AxiosInstance;
  let token: string;

  // The token is read at each call, so assigning a new one changes the identity of later requests.
  // Extra headers come last and replace the defaults.
  const headers = (extra: Record<string, string> = {}) => ({
    Authorization: `Bearer ${token}`,
    Platform: appSettings.mediaPlatformKey,
    Accept: 'application/json',
    ...extra,
  });

  function uploadForm(
    fields: Record<string, string>,
    fileName = 'photo_1.jpg',
    type = 'image/jpeg',
  ) {
    const form = new FormData();
    // Four bytes that form no real picture are accepted, so the declared type and the file name
    // have to carry the check.
    form.append('file', new Blob([new Uint8Array([1, 2, 3, 4])], { type }), fileName);
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return form;
  }

  const upload = (fields: Record<string, string>, fileName?: string, type?: string) =>
    http.post('media', uploadForm(fields, fileName, type), { headers: headers() });

  runStandInAroundTests((started) => {
    standIn = started;
    http = clientThatKeepsEveryStatus(standIn.urls.media);
  });
  beforeEach(() => {
    token = standIn.ctx.issueToken(PROVIDER);
  });

  it('stores an upload, answers without a message and serves the file at its address', async () => {
    const reply = await upload({
      type: '14',
      creator_id: '7',
      type_id: '1234',
      'meta_data[type]': '11',
    });
    expect(reply.status).toBe(200);
    expect(reply.data).not.toHaveProperty('message');
    // The form says creator 7 but the item belongs to 42, the provider of the session. The type
    // comes back as a number, while the owner id and the meta data stay text.
    expect(reply.data.data).toMatchObject({
      id: 1,
      meta_data: { type: '11' },
      creator_id: PROVIDER,
      type: 14,
      type_id: '1234',
      is_deleted: 0,
    });
    // Cuts the base address off the returned one to get a path for this client. No headers are
    // sent, so the file is readable without a session.
    const file = await http.get(reply.data.data.url.slice(standIn.urls.media.length), {
      responseType: 'arraybuffer',
    });
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect([...new Uint8Array(file.data)]).toEqual([1, 2, 3, 4]);
  });

  it('sends an item without meta data with an empty meta list and no owner', async () => {
    const reply = await upload({ type: '7', creator_id: '7' });
    // Without meta data the field is an empty list, not an empty object, so its shape depends on
    // the content.
    expect(reply.data.data.meta_data).toEqual([]);
    expect(reply.data.data.type_id).toBeNull();
  });

  // What is wrong with the kind of media or file gives 406; a missing or malformed field gives
  // 422.
  it.each([
    ['an unknown media type', { type: '99', creator_id: '7' }, 'photo.jpg', 'image/jpeg', 406],
    ['a file that is no picture', { type: '14', creator_id: '7' }, 'notes.txt', 'text/plain', 406],
    ['no creator', { type: '14' }, 'photo.jpg', 'image/jpeg', 422],
    [
      'an owner that is no number',
      { type: '14', creator_id: '7', type_id: 'A1' },
      'a.jpg',
      'image/jpeg',
      422,
    ],
  ])('refuses %s', async (_name, fields, fileName, type, status) => {
    const reply = await upload(fields, fileName, type);
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject({ success: false, status_code: status });
  });

  it('answers a wrong Platform key with 403 and a missing session with 401', async () => {
    const wrongKey = await http.get('media?type_id=1&type=14', {
      headers: headers({ Platform: appSettings.platformKey }),
    });
    expect(wrongKey.status).toBe(403);
    const noSession = await http.get('media?type_id=1&type=14', {
      headers: headers({ Authorization: 'Bearer null' }),
    });
    expect(noSession.status).toBe(401);
  });

  it('lists by type and owner, binds owners and deletes by ids', async () => {
    const first = (await upload({ type: '7', creator_id: '7', 'meta_data[type]': '1' })).data.data;
    const second = (await upload({ type: '7', creator_id: '7', 'meta_data[type]': '2' })).data.data;
    // This item has owner 5 from the start but another type, so it would show up in the listing
    // below if the type filter were ignored.
    await upload({ type: '14', creator_id: '7', type_id: '5' });

    const update = await http.post(
      'media/update',
      {
        data: [
          { id: first.id, type_id: 5 },
          { id: second.id, type_id: 5 },
        ],
      },
      { headers: headers() },
    );
    expect(update.status).toBe(200);
    // Two items were updated, but the reply holds the first alone, with the number 5 turned into
    // text.
    expect(update.data.data).toMatchObject({ id: first.id, type_id: '5' });

    const listed = await http.get('media', { params: { type_id: 5, type: 7 }, headers: headers() });
    expect(listed.data.data.map((item: { id: number }) => item.id)).toEqual([first.id, second.id]);

    const deleted = await http.delete('media', {
      params: { ids: `${first.id},0` },
      headers: headers(),
    });
    expect(deleted.data).toMatchObject({ success: true, status_code: 200 });
    const after = await http.get('media', { params: { type_id: 5, type: 7 }, headers: headers() });
    expect(after.data.data.map((item: { id: number }) => item.id)).toEqual([second.id]);
    // An empty list of ids counts as a success that deletes nothing.
    expect((await http.delete('media?ids=', { headers: headers() })).status).toBe(200);
  });

  it('answers an empty owner update with no item, and refuses another provider’s item', async () => {
    const empty = await http.post('media/update', { data: [] }, { headers: headers() });
    expect(empty.status).toBe(200);
    expect(empty.data).not.toHaveProperty('data');

    const mine = (await upload({ type: '6', creator_id: '7' })).data.data;
    // From here on the requests come from provider 43, who did not upload the item.
    token = standIn.ctx.issueToken(PROVIDER + 1);
    const foreign = await http.post(
      'media/update',
      { data: [{ id: mine.id, type_id: 9 }] },
      { headers: headers() },
    );
    expect(foreign.status).toBe(422);
  });
});
