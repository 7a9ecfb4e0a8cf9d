// Type-checking entry: the bundler picks map_view.native.tsx or .web.tsx.
export * from './map_view.types';
export { mapView } from './map_view.web';
