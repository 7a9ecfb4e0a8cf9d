import type { BrowserHooks } from './browser_hooks.types';

/**
 * On the web build a browser test opens a named route as a push message or
 * a list would (`window.__velarixOpenRoute("/OrderDetailsScreen", {...})`).
 */
export const browserHooks: BrowserHooks = {
  install(openRoute) {
    if (typeof window === 'undefined') return;
    Object.defineProperty(window, '__velarixOpenRoute', {
      value: openRoute,
      configurable: true,
    });
  },
};

export * from './browser_hooks.types';
