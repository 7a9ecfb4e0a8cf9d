// Type-checking entry: the bundler picks alert_sound.native.ts or .web.ts.
export * from './alert_sound.types';
export { alertSound } from './alert_sound.web';
