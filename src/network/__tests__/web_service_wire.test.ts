import type { JournalEntry } from '../../../server/types';
import { Config } from '../../constants/config';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { withStandIn } from '../../testing/stand_in';
import { WebService, type WebReply } from '../web_service';

const standIn = withStandIn();

const APP_HEADERS = ['accept-language', 'authorization', 'platform', 'accept', 'content-type'];

function appHeaders(entry: JournalEntry | undefined): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of APP_HEADERS) {
    const value = entry?.headers[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

function lastEntry(): JournalEntry | undefined {
  return standIn.current.journal().at(-1);
}

const main = () => standIn.current.mainApiBaseUrl;
const media = () => standIn.current.urls.media;
const erp = () => standIn.current.urls.erp;

const photo = {
  path: 'file:///data/user/0/app/cache/photos/photo_1.jpg',
  mimeType: 'image/jpeg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]),
};

const MULTIPART = expect.stringMatching(/^multipart\/form-data; boundary=/);
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('session headers', () => {
  beforeEach(async () => {
    await PreferenceUtils.setString('token', 'tok-123');
    await PreferenceUtils.setDefaultLanguage('ar');
  });

  const mainKey = () => Config.platformKey;
  const mediaKey = () => Config.mediaPlatformKey;

  it.each([
    ['dioGet', (s: WebService) => s.dioGet(`${main()}echo/status/200`), mainKey, JSON_TYPE, true],
    [
      'dioGet with isAws',
      (s: WebService) => s.dioGet(`${media()}echo/status/200`, { isAws: true }),
      mediaKey,
      JSON_TYPE,
      true,
    ],
    [
      'dioPost',
      (s: WebService) => s.dioPost(`${main()}echo/status/200`, { a: '1' }),
      mainKey,
      MULTIPART,
      true,
    ],
    [
      'dioPostDynamic',
      (s: WebService) => s.dioPostDynamic(`${main()}echo/status/200`, { a: 1 }),
      mainKey,
      JSON_TYPE,
      true,
    ],
    [
      'dioPostDynamicUpdateMedia',
      (s: WebService) => s.dioPostDynamicUpdateMedia(`${media()}echo/status/200`, { data: [] }),
      mediaKey,
      JSON_TYPE,
      true,
    ],
    [
      'dioPostParts',
      (s: WebService) => s.dioPostParts(`${media()}echo/status/200`, { type: '7' }, photo),
      mediaKey,
      MULTIPART,
      true,
    ],
    [
      'dioPostWithPlainResponse',
      (s: WebService) => s.dioPostWithPlainResponse(`${erp()}echo/plain/200`, { lang: 'ar' }),
      mainKey,
      MULTIPART,
      true,
    ],
    [
      'dioDelete',
      (s: WebService) => s.dioDelete(`${main()}echo/status/200`),
      mainKey,
      JSON_TYPE,
      true,
    ],
    [
      'dioDeleteWithParams',
      (s: WebService) => s.dioDeleteWithParams(`${media()}echo/status/200`, { ids: [1] }),
      mediaKey,
      JSON_TYPE,
      true,
    ],
    [
      'postRequest',
      (s: WebService) => s.postRequest(`${main()}echo/status/200`, { a: '1' }),
      mainKey,
      FORM_TYPE,
      false,
    ],
    [
      'registrationPostRequest',
      (s: WebService) => s.registrationPostRequest(`${main()}echo/status/200`, { a: '1' }),
      mainKey,
      FORM_TYPE,
      false,
    ],
    [
      'getRequest',
      (s: WebService) => s.getRequest(`${main()}echo/status/200`),
      mainKey,
      JSON_TYPE,
      true,
    ],
  ] as const)(
    '%s sends its own header set',
    async (_name, call, platformKey, contentType, accept) => {
      await call(WebService.get());
      const expected: Record<string, unknown> = {
        'accept-language': 'ar',
        authorization: 'Bearer tok-123',
        platform: platformKey(),
        'content-type': contentType,
      };
      if (accept) expected.accept = JSON_TYPE;
      expect(appHeaders(lastEntry())).toEqual(expected);
    },
  );

  it('sends "Bearer null" before any token is stored', async () => {
    await PreferenceUtils.remove('token');
    await WebService.get().dioPost(`${main()}echo/status/200`, { mobile: '0501234567' });
    await WebService.get().registrationPostRequest(`${main()}echo/status/200`, { mobile: '05' });
    for (const entry of standIn.current.journal()) {
      expect(entry.headers.authorization).toBe('Bearer null');
    }
  });

  it('reads the token and the language afresh for every request', async () => {
    await WebService.get().dioGet(`${main()}echo/status/200`);
    await PreferenceUtils.setString('token', 'tok-456');
    await PreferenceUtils.setDefaultLanguage('en');
    await WebService.get().dioGet(`${main()}echo/status/200`);
    const [first, second] = standIn.current.journal();
    expect([first?.headers.authorization, first?.headers['accept-language']]).toEqual([
      'Bearer tok-123',
      'ar',
    ]);
    expect([second?.headers.authorization, second?.headers['accept-language']]).toEqual([
      'Bearer tok-456',
      'en',
    ]);
  });

  it('offers the three header builders', async () => {
    const service = WebService.get();
    expect(await service.getHeaders()).toEqual({
      'Accept-Language': 'ar',
      Authorization: 'Bearer tok-123',
      Platform: Config.platformKey,
      Accept: JSON_TYPE,
      'Content-Type': JSON_TYPE,
    });
    expect((await service.getHeaders({ isAws: true })).Platform).toBe(Config.mediaPlatformKey);
    expect((await service.updateMediaHeaders()).Platform).toBe(Config.mediaPlatformKey);
    expect(await service.registrationGetHeaders()).toEqual({
      'Accept-Language': 'ar',
      Authorization: 'Bearer tok-123',
      Platform: Config.platformKey,
    });
  });
});

describe('bodies', () => {
  it('uploads the file part first, named after the last path segment, then the fields in order', async () => {
    const reply = await WebService.get().dioPostParts(
      `${media()}echo/status/200`,
      { type: '14', creator_id: '7', type_id: '991', 'meta_data[type]': '6' },
      photo,
    );
    expect(lastEntry()?.fields).toEqual([
      ['file', '<photo_1.jpg>'],
      ['type', '14'],
      ['creator_id', '7'],
      ['type_id', '991'],
      ['meta_data[type]', '6'],
    ]);
    expect(reply.statusCode).toBe(200);
  });

  it('sends the file part with its bytes and type', async () => {
    let uploaded: { name: string; type: string; size: number } | undefined;
    const original = standIn.current.ctx.body;
    jest.spyOn(standIn.current.ctx, 'body').mockImplementation(async (c) => {
      const body = await original(c);
      const part = body.fields.find(([name]) => name === 'file')?.[1];
      if (part && typeof part !== 'string') {
        uploaded = { name: part.fileName, type: part.contentType, size: part.bytes.length };
      }
      return body;
    });
    await WebService.get().dioPostParts(`${media()}echo/status/200`, {}, photo);
    expect(uploaded).toEqual({ name: 'photo_1.jpg', type: 'image/jpeg', size: 3 });
  });

  it('fails an upload with no content before anything is sent', async () => {
    await expect(
      WebService.get().dioPostParts(`${media()}echo/status/200`, {}, { path: '/x/a.jpg' }),
    ).rejects.toThrow('a.jpg');
    expect(standIn.current.journal()).toHaveLength(0);
  });

  it.each([
    [
      'dioPost',
      (s: WebService, url: string) => s.dioPost(url, { b: '2', ids: [3, 4], flag: true, n: 5 }),
    ],
    [
      'dioPostWithPlainResponse',
      (s: WebService, url: string) =>
        s.dioPostWithPlainResponse(url, { b: '2', ids: [3, 4], flag: true, n: 5 }),
    ],
  ])(
    '%s sends a multipart form in the map order, a list as the key repeated',
    async (_name, call) => {
      await call(WebService.get(), `${main()}echo/status/200`);
      expect(lastEntry()?.bodyKind).toBe('multipart');
      expect(lastEntry()?.fields).toEqual([
        ['b', '2'],
        ['ids', '3'],
        ['ids', '4'],
        ['flag', 'true'],
        ['n', '5'],
      ]);
    },
  );

  it('hands the plain-response body over as text', async () => {
    const reply = await WebService.get().dioPostWithPlainResponse(`${erp()}echo/status/200`, {
      lang: 'en',
    });
    expect(typeof reply?.data).toBe('string');
    expect(JSON.parse(reply?.data ?? '')).toMatchObject({ success: true });
  });

  it('decodes a JSON reply and keeps a text reply as text', async () => {
    const json = (await WebService.get().dioGet(`${main()}echo/status/200`)) as WebReply;
    expect(json.data).toMatchObject({ success: true, data: { method: 'GET' } });
    const text = (await WebService.get().dioGet(`${main()}echo/plain/200`)) as WebReply;
    expect(typeof text.data).toBe('string');
  });

  it('sends a map as JSON and a text unchanged', async () => {
    await WebService.get().dioPostDynamic(`${main()}echo/status/200`, { b: 1, a: [true, null] });
    expect(lastEntry()).toMatchObject({ bodyKind: 'json', json: { b: 1, a: [true, null] } });
    const text = ' {"kept": "as typed"';
    const reply = await WebService.get().dioPostDynamic(`${main()}echo/status/200`, text);
    expect(lastEntry()?.bodyKind).toBe('text');
    expect(reply?.data).toMatchObject({ data: { text } });
  });

  it('sends the media owner update as JSON', async () => {
    const map = { data: [{ id: 5, type_id: 77 }] };
    await WebService.get().dioPostDynamicUpdateMedia(`${media()}echo/status/200`, map);
    expect(lastEntry()).toMatchObject({ server: 'media', bodyKind: 'json', json: map });
  });

  it('sends the four characters null for a deletion without a body', async () => {
    await WebService.get().dioDelete(`${main()}echo/status/200`);
    expect(lastEntry()).toMatchObject({ method: 'DELETE', bodyKind: 'json', json: null });
    expect(lastEntry()?.headers['content-length']).toBe('4');
    await WebService.get().dioDelete(`${main()}echo/status/200`, {
      body: { file: 'a b.jpg', type: 4 },
    });
    expect(lastEntry()?.json).toEqual({ file: 'a b.jpg', type: 4 });
  });

  it.each([
    [
      'dioGet',
      (s: WebService, url: string) =>
        s.dioGet(url, { params: { type: 1, type_id: 'a b', ids: [2, 3] } }),
    ],
    [
      'dioDeleteWithParams',
      (s: WebService, url: string) =>
        s.dioDeleteWithParams(url, { type: 1, type_id: 'a b', ids: [2, 3] }),
    ],
  ])('%s sends its query parameters, a list as the key repeated', async (_name, call) => {
    await call(WebService.get(), `${main()}echo/status/200?language=en`);
    expect(lastEntry()?.query).toEqual({
      language: ['en'],
      type: ['1'],
      type_id: ['a b'],
      ids: ['2', '3'],
    });
  });

  it('posts the second client forms URL-encoded, in the map order', async () => {
    await WebService.get().postRequest(`${main()}echo/status/200`, {
      mobile: '0501234567',
      type: '2',
      name: 'ورشة & co',
    });
    expect(lastEntry()).toMatchObject({
      bodyKind: 'form',
      fields: [
        ['mobile', '0501234567'],
        ['type', '2'],
        ['name', 'ورشة & co'],
      ],
    });
  });

  it('sends the policy request without body or query', async () => {
    await WebService.get().getRequest(`${main()}echo/status/200`);
    expect(lastEntry()).toMatchObject({ method: 'GET', bodyKind: 'none', query: {} });
  });
});
