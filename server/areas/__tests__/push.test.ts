/*
 * Checks that a push sent through the control address reaches the apps listening on an event
 * stream and also lands in the notification list of the main API. A small client turns the stream
 * into a queue from which a test takes one message at a time. Opening and closing a stream take
 * effect on the server a little later, so tests wait for its count of listeners before they send.
 * Streams opened in a test are gathered in one list and closed after it.
 */
import type { AxiosInstance } from 'axios';
import { request, type ClientRequest } from 'node:http';

import type { RunningStandIn } from '../../app';
import { DEMO_ACCOUNT } from '../../demo_account';
import { clientThatKeepsEveryStatus, runStandInAroundTests } from '../../testing/stand_in_servers';

/** An app listening on the push stream: the data of each event, in order. */
interface Listener {
  next(): Promise<unknown>;
  close(): void;
}

/**
 * Resolves as soon as the response starts, before any event. A message goes to the oldest waiting
 * reader or, if there is none, into the queue, so messages keep their order whichever side is
 * first.
 */
function listen(url: string): Promise<Listener> {
  return new Promise((resolve, reject) => {
    const events: unknown[] = [];
    const waiting: ((event: unknown) => void)[] = [];
    let text = '';
    const req: ClientRequest = request(url, { headers: { accept: 'text/event-stream' } }, (res) => {
      expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
      // Decoding in the stream keeps an Arabic letter whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // A chunk may hold part of an event or several. Text is kept until a blank line ends an
        // event: 'data: 1', a blank line and 'da' give one event and leave 'da' for the next
        // chunk.
        text += chunk;
        let end = text.indexOf('\n\n');
        while (end >= 0) {
          const block = text.slice(0, end);
          text = text.slice(end + 2);
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data:'))
            .map((line) => line.slice('data:'.length).trim())
            .join('\n');
          // Blocks without a data line carry no message and are skipped, since parsing an empty
          // text as JSON would throw.
          if (data !== '') {
            const event: unknown = JSON.parse(data);
            const waiter = waiting.shift();
            if (waiter) waiter(event);
            else events.push(event);
          }
          end = text.indexOf('\n\n');
        }
      });
      resolve({
        next: () =>
          events.length > 0
            ? Promise.resolve(events.shift())
            : new Promise((done) => waiting.push(done)),
        close: () => req.destroy(),
      });
    });
    req.on('error', (error) => {
      // Closing a stream on purpose can surface as a connection reset, which is no failure. After
      // the promise has resolved, a rejection has no effect.
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
    req.end();
  });
}

describe('the push channel of the stand-in', () => {
  let standIn: RunningStandIn;
  let control: AxiosInstance;
  let api: AxiosInstance;
  const open: Listener[] = [];

  runStandInAroundTests((started) => {
    standIn = started;
    control = clientThatKeepsEveryStatus(started.controlUrl);
    api = clientThatKeepsEveryStatus(started.mainApiBaseUrl);
  });
  beforeEach(() => {
    api.defaults.headers.Authorization = `Bearer ${standIn.ctx.issueToken(DEMO_ACCOUNT.providerId)}`;
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so no listener is carried into the
    // next test. Closing one that a test has already closed does no harm.
    for (const listener of open.splice(0)) listener.close();
  });

  /**
   * Asks the stand-in until it counts this many apps on the stream: it takes an app on
   * before the stream's first byte, and drops one once it sees that app's connection close.
   */
  async function listening(count: number): Promise<void> {
    for (let asked = 0; asked < 1000; asked += 1) {
      const reply = await control.get('push');
      if ((reply.data as { listening: number }).listening === count) return;
    }
    throw new Error(`The stand-in never counted ${count} apps on the stream`);
  }

  async function listenerApp(): Promise<Listener> {
    const listener = await listen(`${standIn.controlUrl}push/stream`);
    open.push(listener);
    return listener;
  }

  it('sends a message to every app on the stream, as the phone gets it, and lists it unseen', async () => {
    const first = await listenerApp();
    const second = await listenerApp();
    // A message goes to the apps connected at that moment, so sending before both are counted
    // could miss one.
    await listening(2);

    const reply = await control.post('push', { type: 21, order_id: 602, lang: 'en' });

    // Inside the pushed data all values are text, as '3024', while the control reply and the
    // notification list give the same id as a number.
    const message = {
      data: { notification_id: '3024', type: '21', order_id: '602' },
      notification: {
        title: 'Offer approved',
        body: 'The customer approved your offer for order #100602.',
      },
    };
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ ok: true, delivered: 2, notification_id: 3024, message });
    await expect(first.next()).resolves.toEqual(message);
    await expect(second.next()).resolves.toEqual(message);

    const count = await api.get('notification/count');
    // The workshop starts with 6 unseen notifications, as the refusal test below shows, so one
    // push makes 7.
    expect(count.data.data).toEqual({ count: 7 });
    const page = await api.get('notification', { params: { page: 1 } });
    expect(page.data.data[0]).toMatchObject({
      id: 3024,
      type: 21,
      is_seen: 0,
      data: { order_id: 602 },
      title: 'Offer approved',
    });
  });

  it.each([
    ['en', 'Car on its way', 'The car of order #100604 is on its way to your workshop.'],
    ['ar', 'السيارة في الطريق', 'سيارة الطلب #100604 في الطريق إلى ورشتك.'],
    // The demo workshop's favourite language.
    [undefined, 'السيارة في الطريق', 'سيارة الطلب #100604 في الطريق إلى ورشتك.'],
  ])('writes the notification in the language asked (%s)', async (lang, title, body) => {
    const app = await listenerApp();
    await listening(1);
    await control.post('push', { type: 1, order_id: 604, lang });
    await expect(app.next()).resolves.toMatchObject({ notification: { title, body } });
  });

  it('sends given texts, and a message about no order without "order_id"', async () => {
    const app = await listenerApp();
    await listening(1);
    await control.post('push', { type: 24, title: 'Hello', body: 'Your papers are checked.' });
    await expect(app.next()).resolves.toEqual({
      data: { notification_id: '3024', type: '24' },
      notification: { title: 'Hello', body: 'Your papers are checked.' },
    });
  });

  it('forgets an app once its stream closes, and delivers to nobody then', async () => {
    const app = await listenerApp();
    await listening(1);
    app.close();
    // The server notices a closed connection with a delay. Without this wait the push could still
    // count the old listener.
    await listening(0);
    const reply = await control.post('push', { type: 20, order_id: 601 });
    // Having nobody to deliver to is a success with a count of 0, not an error.
    expect(reply.data).toMatchObject({ ok: true, delivered: 0 });
  });

  // Numbers are not accepted as text, and a malformed body gives 400. The last row is well formed
  // but names a workshop that does not exist, hence 404.
  it.each<[string, unknown, number]>([
    ['a body that is no object', [1], 400],
    ['no type', { order_id: 602 }, 400],
    ['a type as text', { type: '21' }, 400],
    ['an order id as text', { type: 21, order_id: '602' }, 400],
    ['another language', { type: 21, lang: 'fr' }, 400],
    ['a title that is no text', { type: 21, title: 5 }, 400],
    ['an unknown workshop', { type: 21, provider_id: 99999 }, 404],
  ])('refuses %s and sends nothing', async (_name, body, status) => {
    const reply = await control.post('push', body);
    expect(reply.status).toBe(status);
    // The count is still the starting 6, so a refused push leaves no notification in the list
    // either.
    expect((await api.get('notification/count')).data.data).toEqual({ count: 6 });
  });
});
