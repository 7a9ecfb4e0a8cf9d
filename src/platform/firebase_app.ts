// Type-checking entry: the bundler picks firebase_app.native.ts or .web.ts.
export * from './firebase_app.types';
export { firebaseApp } from './firebase_app.web';
