import type { Context } from 'hono';
import type { IncomingMessage } from 'node:http';

import { DEMO_ACCOUNT } from '../demo_account';
import type { Language } from '../main_envelope';
import type { StandInArea } from '../types';
import { authStandIn } from './auth';
import { notificationsStandIn } from './notifications';

/**
 * The push service of the demo. A web build of the app listens on the stream
 * (the browser's EventSource); the control route sends one push message to
 * every app listening, and like the back end it first adds the notification
 * to the workshop's list, unseen, so the bell counts it.
 *
 *   GET  /__standin/push/stream        the stream of push messages (Server-Sent Events)
 *   GET  /__standin/push               {"listening": <apps on the stream>}
 *   POST /__standin/push {"type": 21, "order_id": 602}
 *        optional: "lang" ("en" or "ar"; the workshop's favourite language when absent),
 *        "title" and "body" (the seeded texts of the type when absent), "provider_id"
 *
 * Each event's data is one message as the phone gets it: the data map with
 * every value a text, and the notification part.
 */

export interface PushMessageJson {
  data: Record<string, string>;
  notification: { title: string; body: string };
}

/** One app on the stream. */
interface ListeningApp {
  send(text: string): void;
}

const GENERIC = {
  title_en: 'New notification',
  title_ar: 'إشعار جديد',
  body_en: 'Open the app to see what changed.',
  body_ar: 'افتح التطبيق لترى ما تغير.',
};

function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

export const pushArea: StandInArea = {
  name: 'push',
  seed: () => ({}),
  routes(apps, ctx) {
    // Outside the area's state: a reset of the stand-in keeps the apps listening.
    const listening = new Set<ListeningApp>();
    const encoder = new TextEncoder();

    apps.control.get('push/stream', (c) => {
      let app: ListeningApp | undefined;
      const drop = () => {
        if (app) listening.delete(app);
      };
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          const listener: ListeningApp = {
            send(text) {
              try {
                controller.enqueue(encoder.encode(text));
              } catch {
                // The app went away between its last event and this one.
                drop();
              }
            },
          };
          app = listener;
          listening.add(listener);
          // A comment line, so the browser sees the stream open at once.
          listener.send(': listening\n\n');
        },
        cancel: drop,
      });
      // The node server does not always cancel the body when the app goes:
      // its connection closing says so.
      (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.once('close', drop);
      return c.body(body, 200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
    });

    apps.control.get('push', (c) => c.json({ listening: listening.size }));

    apps.control.post('push', async (c: Context) => {
      const body = (await c.req.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return c.json({ ok: false, error: 'The body must be a JSON object' }, 400);
      }
      const { type, order_id: orderId, title, body: text, lang } = body;
      const providerId = body.provider_id ?? DEMO_ACCOUNT.providerId;
      if (!wholeNumber(type)) return c.json({ ok: false, error: 'type must be an integer' }, 400);
      if (orderId !== undefined && !wholeNumber(orderId)) {
        return c.json({ ok: false, error: 'order_id must be an integer' }, 400);
      }
      if (!wholeNumber(providerId)) {
        return c.json({ ok: false, error: 'provider_id must be an integer' }, 400);
      }
      if (!optionalText(title) || !optionalText(text)) {
        return c.json({ ok: false, error: 'title and body must be texts' }, 400);
      }
      if (lang !== undefined && lang !== 'en' && lang !== 'ar') {
        return c.json({ ok: false, error: 'lang must be "en" or "ar"' }, 400);
      }
      const account = authStandIn(ctx).account(providerId);
      if (!account) return c.json({ ok: false, error: `No workshop ${providerId}` }, 404);
      const language: Language = lang ?? (account.favoriteLanguage === 'en' ? 'en' : 'ar');

      const notifications = notificationsStandIn(ctx);
      const texts = notifications.seededOfType(type) ?? GENERIC;
      const note = notifications.add(providerId, {
        type,
        order_id: orderId,
        title_en: title ?? texts.title_en,
        title_ar: title ?? texts.title_ar,
        body_en: text ?? texts.body_en,
        body_ar: text ?? texts.body_ar,
      });
      const message: PushMessageJson = {
        data: {
          notification_id: String(note.id),
          type: String(type),
          ...(orderId !== undefined ? { order_id: String(orderId) } : {}),
        },
        notification: {
          title: language === 'ar' ? note.title_ar : note.title_en,
          body: language === 'ar' ? note.body_ar : note.body_en,
        },
      };
      const event = `data: ${JSON.stringify(message)}\n\n`;
      for (const app of [...listening]) app.send(event);
      return c.json({ ok: true, delivered: listening.size, notification_id: note.id, message });
    });
  },
};
