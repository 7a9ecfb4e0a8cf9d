import type { Context } from 'hono';

import { appSettings } from '../app.config';

/**
 * The "Platform" credential a server expects: the main key on the main API and
 * the finance server, the media key on the media service. A wrong one is 403,
 * never 401 (which would sign the app out).
 */
export function requirePlatform(c: Context, server: 'main' | 'media'): Response | undefined {
  const expected = server === 'media' ? appSettings.mediaPlatformKey : appSettings.platformKey;
  if (c.req.header('platform') === expected) return undefined;
  return c.json(
    {
      success: false,
      status_code: 403,
      message: 'This platform is not allowed.',
      errors: ['err_platform_not_allowed'],
      error: 'This platform is not allowed.',
    },
    403,
  );
}

/** "ar" when the request asks for Arabic, else "en". */
export function languageOf(c: Context): 'ar' | 'en' {
  return (c.req.header('accept-language') ?? '').trim().toLowerCase().startsWith('ar')
    ? 'ar'
    : 'en';
}
