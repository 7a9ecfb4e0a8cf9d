// Type-checking entry: the bundler picks web_view.native.tsx or .web.tsx.
export * from './web_view.types';
export { webView } from './web_view.web';
