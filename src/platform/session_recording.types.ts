/** Settings of a session-recording start. */
export interface SessionRecordingConfig {
  appKey: string;
  multiSessionRecord: boolean;
  crashHandling: boolean;
  automaticScreenNameTagging: boolean;
  networkLogging: boolean;
  advancedGestureRecognition: boolean;
  /** Hide the content of every text field from the recordings. */
  occludeAllTextFields: boolean;
}

/** Session recording of the app's screens. */
export interface SessionRecording {
  optIntoSchematicRecordings(): void;
  start(config: SessionRecordingConfig): void;
}
