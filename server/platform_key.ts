import type { Context } from 'hono';

import { appSettings } from '../app.config';
import { envelope } from './main_envelope';

/**
 * The "Platform" credential a server expects: the main key on the main API and
 * the finance server, the media key on the media service. A wrong one is 403,
 * never 401 (which would sign the app out).
 */
export function requirePlatform(c: Context, server: 'main' | 'media'): Response | undefined {
  const expected = server === 'media' ? appSettings.mediaPlatformKey : appSettings.platformKey;
  if (c.req.header('platform') === expected) return undefined;
  return envelope(c, 403, 'This platform is not allowed.', ['err_platform_not_allowed']);
}
