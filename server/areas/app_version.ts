import { envelope } from '../main_envelope';
import seed from '../seed/app_version.json';
import type { StandInArea, StandInContext } from '../types';

/**
 * The published app versions, asked for before sign-in as well. Tests and the
 * demo set them through the control API: POST "app-version" with any of
 * "android", "IOS", "min_android", "min_IOS" (a text, or null to leave it out).
 */

export const APP_VERSION_AREA = 'app_version';

const KEYS = ['android', 'IOS', 'min_android', 'min_IOS'] as const;
type VersionKey = (typeof KEYS)[number];
type VersionsState = Partial<Record<VersionKey, string>>;

export const appVersionArea: StandInArea = {
  name: APP_VERSION_AREA,
  seed: (): VersionsState => ({ ...(seed as VersionsState) }),
  routes(apps, ctx: StandInContext) {
    const state = () => ctx.state<VersionsState>(APP_VERSION_AREA);

    apps.main.get('constant/app-version/latest', (c) => {
      const versions = state();
      const data: Record<string, string> = {};
      for (const key of KEYS) {
        const value = versions[key];
        if (value !== undefined) data[key] = value;
      }
      return envelope(c, 200, 'ok', [], data);
    });

    apps.control.get('app-version', (c) => c.json(state()));
    apps.control.post('app-version', async (c) => {
      const changes = (await c.req.json()) as Record<string, unknown>;
      const versions = state();
      for (const [key, value] of Object.entries(changes)) {
        if (!KEYS.includes(key as VersionKey)) {
          return c.json({ ok: false, error: `unknown key ${key}` }, 400);
        }
        if (value !== null && typeof value !== 'string') {
          return c.json({ ok: false, error: `${key} must be a text or null` }, 400);
        }
      }
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) delete versions[key as VersionKey];
        else versions[key as VersionKey] = value as string;
      }
      return c.json({ ok: true, versions });
    });
  },
};
