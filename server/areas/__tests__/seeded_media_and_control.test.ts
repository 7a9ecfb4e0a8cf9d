import type { AxiosInstance } from 'axios';

import { appSettings } from '../../../app.config';
import type { RunningStandIn } from '../../app';
import { DEMO_ACCOUNT } from '../../demo_account';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../../testing/stand_in_servers';
import { SEEDED_CR_DOCUMENT_ID } from '../media_seed';

describe('the seeded media', () => {
  let standIn: RunningStandIn;
  let media: AxiosInstance;
  let token: string;

  runStandInAroundTests((started) => {
    standIn = started;
    media = clientThatKeepsEveryStatus(started.urls.media);
  });
  beforeEach(() => {
    token = standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
  });

  const list = async (type: number, typeId: string) => {
    const reply = await media.get('media', {
      params: { type, type_id: typeId },
      headers: { Authorization: `Bearer ${token}`, Platform: appSettings.mediaPlatformKey },
    });
    expect(reply.status).toBe(200);
    return reply.data.data as { id: number; url: string; meta_data: unknown; name: string }[];
  };

  const fetchFile = async (url: string) => {
    // Cuts the media base address off the front, leaving a path relative to the client's own base.
    // This holds only for addresses that begin with that base.
    const reply = await media.get(url.slice(standIn.urls.media.length), {
      responseType: 'arraybuffer',
    });
    return {
      type: reply.headers['content-type'],
      bytes: new Uint8Array(reply.data as ArrayBuffer),
    };
  };

  it('gives an order the customer pictures and a short video that play', async () => {
    const items = await list(1, '100501');
    // The order counts as well as the kinds: the lines below take the picture from position 0 and
    // the clip from position 2.
    expect(items.map((item) => item.name.split('.').pop())).toEqual(['png', 'png', 'mp4']);
    const picture = await fetchFile(items[0]!.url);
    expect(picture.type).toBe('image/png');
    // A PNG file starts with the byte 0x89 and then the letters "PNG", which are the three bytes
    // compared here.
    expect([...picture.bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const clip = await fetchFile(items[2]!.url);
    expect(clip.type).toBe('video/mp4');
    // An MP4 file opens with a four-byte box size, so the box type "ftyp" sits at bytes 4 to 7.
    expect(Buffer.from(clip.bytes.slice(4, 8)).toString('ascii')).toBe('ftyp');
    expect(clip.bytes.length).toBeLessThan(20_000);
  });

  it('answers byte ranges of a video, so that a browser can seek in it', async () => {
    const clip = (await list(1, '100501'))[2]!;
    const whole = await fetchFile(clip.url);
    const path = clip.url.slice(standIn.urls.media.length);
    const size = whole.bytes.length;
    const part = await media.get(path, {
      responseType: 'arraybuffer',
      headers: { Range: 'bytes=4-11' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['accept-ranges']).toBe('bytes');
    expect(part.headers['content-range']).toBe(`bytes 4-11/${size}`);
    // Both ends of an HTTP range are included, while slice leaves its end out: "4-11" is eight
    // bytes, the same as slice(4, 12).
    expect([...new Uint8Array(part.data as ArrayBuffer)]).toEqual([...whole.bytes.slice(4, 12)]);
    // The last byte has the position size - 1, so a range starting at size holds nothing and must
    // give 416 with the full length.
    const beyond = await media.get(path, { headers: { Range: `bytes=${size}-` } });
    expect([beyond.status, beyond.headers['content-range']]).toEqual([416, `bytes */${size}`]);
  });

  it.each([
    ['100605', 20, [], 0],
    ['100607', 45, ['6', '7', '8', '9', '10', '11', '12'], 0],
    ['100609', 70, ['6', '7', '8', '9', '10', '11', '12'], 3],
    ['100616', 130, ['6', '7', '8', '9', '10', '11', '12'], 3],
  ])(
    'order %s (status %s) has car photos %j and %s work files',
    async (orderNo, _s, metas, work) => {
      const photos = await list(14, orderNo);
      // The comparison covers order too, so the photos must come back in ascending type, or as an
      // empty list for the order at status 20.
      expect(photos.map((item) => (item.meta_data as { type: string }).type)).toEqual(metas);
      expect(await list(15, orderNo)).toHaveLength(work);
    },
  );

  it('gives the demo workshop a main shop picture, three others and its registration document', async () => {
    const workshop = String(DEMO_ACCOUNT.providerId);
    const shop = await list(7, workshop);
    expect(shop.map((item) => (item.meta_data as { type: string }).type)).toEqual([
      '1',
      '2',
      '2',
      '2',
    ]);
    const documents = await list(6, workshop);
    expect(documents.map((item) => item.id)).toEqual([SEEDED_CR_DOCUMENT_ID]);
  });

  it('starts again from the seed on a reset', async () => {
    const shop = await list(7, String(DEMO_ACCOUNT.providerId));
    // Writes straight into the live state of the server, without a request. A text in deletedAt is
    // enough to hide an item from the list.
    standIn.ctx.state<{ items: { deletedAt: string | null }[] }>('media').items.forEach((item) => {
      item.deletedAt = 'now';
    });
    expect(await list(7, String(DEMO_ACCOUNT.providerId))).toEqual([]);
    standIn.reset();
    // The helper reads the shared variable, so a token issued after the reset has to be stored
    // there before the next listing.
    token = standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
    expect((await list(7, String(DEMO_ACCOUNT.providerId))).map((item) => item.id)).toEqual(
      shop.map((item) => item.id),
    );
  });
});

describe('the control routes of the workshop profile', () => {
  let standIn: RunningStandIn;
  let control: AxiosInstance;
  let main: AxiosInstance;

  runStandInAroundTests((started) => {
    standIn = started;
    control = clientThatKeepsEveryStatus(started.controlUrl);
    main = clientThatKeepsEveryStatus(started.mainApiBaseUrl);
  });

  const profile = async () => {
    const token = standIn.ctx.issueToken(DEMO_ACCOUNT.providerId);
    const reply = await main.get('profile', {
      headers: { Authorization: `Bearer ${token}`, Platform: appSettings.platformKey },
    });
    return reply.data.data as Record<string, unknown>;
  };

  it('sets the review status and the rights that the profile then shows', async () => {
    // Pins the starting values first, so that the second reading proves a change and not a seeded
    // value.
    expect(await profile()).toMatchObject({ status: 1, can_update_profile: 1 });
    const set = await control.post('provider-profile', {
      status: 0,
      can_update_profile: 2,
      can_send_support_complaint: 0,
    });
    // The request names no provider, yet the reply carries the demo provider's id: that is the
    // default target.
    expect(set.data).toEqual({
      ok: true,
      provider_id: DEMO_ACCOUNT.providerId,
      status: 0,
      can_update_profile: 2,
      can_send_support_complaint: 0,
    });
    expect(await profile()).toMatchObject({
      status: 0,
      can_update_profile: 2,
      can_send_support_complaint: 0,
    });
    expect((await control.get('provider-profile')).data).toMatchObject({ can_update_profile: 2 });
  });

  // The right given as text instead of a number is refused with 400, and a provider id that does
  // not exist with 404.
  it.each([
    [{ can_update_profile: '1' }, 400],
    [{ provider_id: 99999, status: 1 }, 404],
  ])('refuses %j with %s', async (body, status) => {
    expect((await control.post('provider-profile', body)).status).toBe(status);
  });

  it('serves the store and social pages the settings point at', async () => {
    const site = clientThatKeepsEveryStatus(standIn.urls.main);
    for (const path of ['store/android', 'store/ios', 'social/instagram', 'social/twitter']) {
      const reply = await site.get(path);
      // The path is compared along with the status so that a failure tells which page was missing.
      expect([path, reply.status]).toEqual([path, 200]);
      expect(reply.headers['content-type']).toContain('text/html');
    }
  });
});
