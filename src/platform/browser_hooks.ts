// Type-checking entry: the bundler picks browser_hooks.native.ts or .web.ts.
export * from './browser_hooks.types';
export { browserHooks } from './browser_hooks.web';
