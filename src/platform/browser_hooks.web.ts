import type { BrowserHooks } from './browser_hooks.types';

/**
 * On the browser-test build a test opens a named route as a push message or
 * a list would (`window.__velarixOpenRoute("/OrderDetailsScreen", {...})`).
 * Other builds get no such entry (the bundler inlines the flag).
 */
export const browserHooks: BrowserHooks = {
  install(openRoute) {
    if (process.env.EXPO_PUBLIC_COMPONENT_GALLERY !== '1' || typeof window === 'undefined') return;
    Object.defineProperty(window, '__velarixOpenRoute', {
      value: openRoute,
      configurable: true,
    });
  },
};

export * from './browser_hooks.types';
