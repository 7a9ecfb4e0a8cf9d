/*
 * Lets a test read and overwrite a workshop's review status and rights over the control server.
 * The status lives with the auth area and the rights with the profile area, so both routes go
 * through those two areas and this one seeds an empty state of its own. A POST checks its input,
 * writes the given fields onto the objects those areas return, and answers with the same summary a
 * GET gives.
 */
import type { Context } from 'hono';

import { DEMO_ACCOUNT } from '../demo_account';
import type { StandInArea } from '../types';
import { authStandIn } from './auth';
import { profileStandIn } from './profile';

/**
 * Control routes that put a workshop's profile into the state a test needs:
 * its review status and its rights (`can_update_profile`,
 * `can_send_support_complaint`). The demo workshop unless `provider_id` says
 * otherwise.
 *
 *   POST /__standin/provider-profile {"status": 0, "can_update_profile": 2}
 *   GET  /__standin/provider-profile?provider_id=1042
 */

const RIGHTS = ['can_update_profile', 'can_send_support_complaint'] as const;

/**
 * Nothing is coerced: 2 passes, while "2", 2.5, NaN and null do not.
 */
function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export const providerControlArea: StandInArea = {
  name: 'provider_control',
  seed: () => ({}),
  routes(apps, ctx) {
    const stateOf = (c: Context, providerId: number) => {
      const provider = authStandIn(ctx).provider(providerId);
      if (!provider) return c.json({ ok: false, error: `No workshop ${providerId}` }, 404);
      const extras = profileStandIn(ctx).extras(providerId);
      return c.json({
        ok: true,
        provider_id: providerId,
        status: provider.status,
        can_update_profile: extras.can_update_profile,
        can_send_support_complaint: extras.can_send_support_complaint,
      });
    };

    apps.control.get('provider-profile', (c) => {
      const id = Number(c.req.query('provider_id') ?? DEMO_ACCOUNT.providerId);
      return stateOf(c, id);
    });

    apps.control.post('provider-profile', async (c) => {
      const body = (await c.req.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      if (typeof body !== 'object' || body === null) {
        return c.json({ ok: false, error: 'The body must be a JSON object' }, 400);
      }
      // A null provider_id falls back to the demo workshop just like an absent one, because ??
      // covers both.
      const id = body.provider_id ?? DEMO_ACCOUNT.providerId;
      if (!wholeNumber(id))
        return c.json({ ok: false, error: 'provider_id must be an integer' }, 400);
      const provider = authStandIn(ctx).provider(id);
      if (!provider) return c.json({ ok: false, error: `No workshop ${id}` }, 404);
      // Every given field is checked before the first write, so {"status": 1,
      // "can_update_profile": "x"} gets a 400 and leaves the status as it was.
      for (const name of ['status', ...RIGHTS]) {
        if (name in body && !wholeNumber(body[name])) {
          return c.json({ ok: false, error: `${name} must be an integer` }, 400);
        }
      }
      if (wholeNumber(body.status)) provider.status = body.status;
      const extras = profileStandIn(ctx).extras(id);
      for (const name of RIGHTS) {
        const value = body[name];
        // A right missing from the body keeps its value.
        if (wholeNumber(value)) extras[name] = value;
      }
      return stateOf(c, id);
    });
  },
};
