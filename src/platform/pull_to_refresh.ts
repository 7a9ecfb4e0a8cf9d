// Type-checking entry: the bundler picks pull_to_refresh.native.tsx or .web.tsx.
export * from './pull_to_refresh.types';
export { pullToRefresh } from './pull_to_refresh.web';
