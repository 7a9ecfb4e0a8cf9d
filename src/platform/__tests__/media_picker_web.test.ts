/*
 * Runs the browser media picker against a fake document, so no real file chooser opens. The fake
 * element factory puts each input it makes into a shared list, from which a test takes the input
 * the picker is waiting on. The test then plays the user by dispatching a change or cancel event,
 * and checks the answer of the promise it left pending.
 */
import type { MediaPicker } from '../media_picker.types';

/** Just enough of a browser file input for the web picker. */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  files: File[] | null = null;
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  clicked = false;
  removed = false;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  click() {
    this.clicked = true;
  }
  remove() {
    this.removed = true;
  }
}

/**
 * Emptied in place before each test, because createElement pushes into this same array.
 */
const inputs: FakeInput[] = [];
const fakeDocument = {
  createElement: () => {
    const input = new FakeInput();
    inputs.push(input);
    return input;
  },
  body: { appendChild: () => undefined },
};

const picker = jest.requireActual<{ mediaPicker: MediaPicker }>('../media_picker.web').mediaPicker;

describe('web media picker', () => {
  beforeEach(() => {
    inputs.length = 0;
    // Set after the picker module has loaded, so the picker must look the document up at call
    // time.
    (globalThis as { document?: unknown }).document = fakeDocument;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('answers with the chosen file, its blob and its size', async () => {
    const pending = picker.pickFromGallery({ media: 'imagesAndVideos' });
    // Read before any await: the input has to exist and be clicked by the time the call returns
    // its promise.
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*,video/*', clicked: true });
    const file = new File([new Uint8Array(3)], 'clip.mp4', { type: 'video/mp4' });
    // The files must be in place before the event, since the picker is told of the choice by the
    // change alone.
    input!.files = [file];
    input!.dispatchEvent(new Event('change'));
    await expect(pending).resolves.toEqual({
      status: 'picked',
      media: {
        file: { path: 'clip.mp4', mimeType: 'video/mp4', blob: file },
        kind: 'video',
        sizeInBytes: 3,
      },
    });
    expect(input!.removed).toBe(true);
  });

  it('asks for the back camera and answers a closed chooser as cancelled', async () => {
    const pending = picker.takeWithCamera();
    expect(inputs[0]!.attributes.capture).toBe('environment');
    inputs[0]!.dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toEqual({ status: 'cancelled' });
  });
});
