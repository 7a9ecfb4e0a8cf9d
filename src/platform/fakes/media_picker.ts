import type {
  CameraPermission,
  MediaPicker,
  PickedMedia,
  PickOptions,
  PickOutcome,
} from '../media_picker.types';

export * from '../media_picker.types';

export interface MediaPickerCall {
  source: 'gallery' | 'camera';
  options: PickOptions;
}

/**
 * A picker for tests: records every call and answers with what the test
 * queued (a cancel when nothing is queued).
 */
export class FakeMediaPicker implements MediaPicker {
  readonly calls: MediaPickerCall[] = [];
  private readonly outcomes: PickOutcome[] = [];
  cameraPermission: 'granted' | 'denied' = 'granted';
  /** What a permission request answers, and how many were made. */
  permissionAnswer: CameraPermission = 'granted';
  permissionRequests = 0;

  async requestCameraPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  willPick(media: PickedMedia): this {
    this.outcomes.push({ status: 'picked', media });
    return this;
  }

  willCancel(): this {
    this.outcomes.push({ status: 'cancelled' });
    return this;
  }

  async pickFromGallery(options: PickOptions = {}): Promise<PickOutcome> {
    this.calls.push({ source: 'gallery', options });
    return this.outcomes.shift() ?? { status: 'cancelled' };
  }

  async takeWithCamera(options: PickOptions = {}): Promise<PickOutcome> {
    this.calls.push({ source: 'camera', options });
    if (this.cameraPermission === 'denied') return { status: 'permissionDenied' };
    return this.outcomes.shift() ?? { status: 'cancelled' };
  }

  reset(): void {
    this.calls.length = 0;
    this.outcomes.length = 0;
    this.cameraPermission = 'granted';
    this.permissionAnswer = 'granted';
    this.permissionRequests = 0;
  }
}

/** The one fake that jest installs in place of the phone picker. */
export const fakeMediaPicker = new FakeMediaPicker();
export const mediaPicker: MediaPicker = fakeMediaPicker;
