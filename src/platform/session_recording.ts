// Type-checking entry: the bundler picks session_recording.native.ts or .web.ts.
export * from './session_recording.types';
export { sessionRecording } from './session_recording.web';
