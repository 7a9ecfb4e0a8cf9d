import assert from 'node:assert/strict';

import type { E2ESession } from './harness';
import { until } from './page_steps';

/** Waits until the page's push channel is open on the stand-in. */
export async function waitUntilListening(app: E2ESession): Promise<void> {
  await until(async () => {
    const reply = await fetch(`${app.standIn.controlUrl}push`);
    const { listening } = (await reply.json()) as { listening: number };
    return listening > 0;
  }, 'the page listens on the push channel');
}

/** Sends a push message through the stand-in's control route, as the demo prints it. */
export async function sendPush(
  app: E2ESession,
  message: Record<string, unknown>,
): Promise<{ delivered: number; notification_id: number }> {
  const reply = await fetch(`${app.standIn.controlUrl}push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  assert.equal(reply.status, 200);
  return (await reply.json()) as { delivered: number; notification_id: number };
}
