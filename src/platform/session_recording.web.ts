import type { SessionRecording } from './session_recording.types';

/** The recorder has no browser SDK here: the web build records nothing. */
export const sessionRecording: SessionRecording = {
  optIntoSchematicRecordings() {
    console.info('[session recording] schematic recordings (web: not recorded)');
  },
  start() {
    console.info('[session recording] start (web: not recorded)');
  },
};
export * from './session_recording.types';
