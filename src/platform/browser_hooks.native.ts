import type { BrowserHooks } from './browser_hooks.types';

/** The phone has no page for a browser test to reach. */
export const browserHooks: BrowserHooks = { install: () => undefined };

export * from './browser_hooks.types';
