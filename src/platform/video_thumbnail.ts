// Type-checking entry: the bundler picks video_thumbnail.native.ts or .web.ts.
export * from './video_thumbnail.types';
export { videoThumbnail } from './video_thumbnail.web';
