import {
  acceptFor,
  mediaKindOf,
  type MediaPicker,
  type PickOptions,
  type PickOutcome,
} from './media_picker.types';

/** Opens a file input and answers with the chosen file, or a cancel. */
function chooseFile(options: PickOptions, capture: boolean): Promise<PickOutcome> {
  if (typeof document === 'undefined') return Promise.resolve({ status: 'cancelled' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptFor(options.media);
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (outcome: PickOutcome) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ status: 'cancelled' });
      finish({
        status: 'picked',
        media: {
          file: { path: file.name, mimeType: file.type || undefined, blob: file },
          kind: mediaKindOf(file.type, file.name),
          sizeInBytes: file.size,
        },
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

/** On the web build: the browser's file chooser (with the camera where the device offers it). */
export const mediaPicker: MediaPicker = {
  // The browser asks when the file chooser opens the camera.
  requestCameraPermission: async () => 'granted',
  pickFromGallery: (options: PickOptions = {}) => chooseFile(options, false),
  takeWithCamera: (options: PickOptions = {}) => chooseFile(options, true),
};
export * from './media_picker.types';
