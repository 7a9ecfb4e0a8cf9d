/*
 * Passes session recording on to the UXCam SDK, translating the app's settings into the SDK's
 * configuration keys.
 */
import RNUxcam, { OcclusionType } from 'react-native-ux-cam';

import type { SessionRecording } from './session_recording.types';

/** UXCam. */
export const sessionRecording: SessionRecording = {
  optIntoSchematicRecordings() {
    RNUxcam.optIntoSchematicRecordings();
  },
  // The occlusion flag becomes a list: true gives one rule covering all text fields, false an
  // empty list, so this configuration hides none.
  start(config) {
    RNUxcam.startWithConfiguration({
      userAppKey: config.appKey,
      enableMultiSessionRecord: config.multiSessionRecord,
      enableCrashHandling: config.crashHandling,
      enableAutomaticScreenNameTagging: config.automaticScreenNameTagging,
      enableNetworkLogging: config.networkLogging,
      enableAdvancedGestureRecognition: config.advancedGestureRecognition,
      occlusions: config.occludeAllTextFields ? [{ type: OcclusionType.OccludeAllTextFields }] : [],
    });
  },
};
export * from './session_recording.types';
