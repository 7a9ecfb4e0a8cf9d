/*
 * Journals the opt-in and the start with its config and keeps no other state, so a test reads
 * their order from the platform journal.
 */
import type { SessionRecording, SessionRecordingConfig } from '../session_recording.types';
import { platformJournal } from './platform_journal';

export const sessionRecording: SessionRecording = {
  optIntoSchematicRecordings() {
    platformJournal.record('sessionRecording', 'optIntoSchematicRecordings');
  },
  start(config: SessionRecordingConfig) {
    platformJournal.record('sessionRecording', 'start', config);
  },
};
export * from '../session_recording.types';
