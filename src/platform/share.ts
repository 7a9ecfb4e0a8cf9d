// Type-checking entry: the bundler picks share.native.ts or .web.ts.
export * from './share.types';
export { shareSheet } from './share.web';
