/*
 * Drives the phone form of the media picker over mocked Expo modules, then checks the helpers
 * shared through its types file. Each picker test sets what the permission request or launcher
 * answers, calls the picker, and compares both the options passed on and the outcome returned.
 */
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker } from '../media_picker.types';
import { acceptFor, mediaKindOf } from '../media_picker.types';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Every file reports 2048 bytes, unlike the 1024 of the sample asset, so a test can tell which
// source a size came from.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 2048 })),
}));

const picker = jest.requireActual<{ mediaPicker: MediaPicker }>(
  '../media_picker.native',
).mediaPicker;
const mocked = jest.mocked(ImagePicker);

/**
 * A complete image asset; a test overrides only the fields it is about.
 */
const asset = (
  changes: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/photo_1.jpg',
  width: 10,
  height: 10,
  type: 'image',
  mimeType: 'image/jpeg',
  fileSize: 1024,
  ...changes,
});

describe('phone media picker', () => {
  // Clears the recorded calls but keeps the implementations, so the file mock still answers 2048.
  // Without it, the check that the camera was not launched would see the launch of the test
  // before.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the camera permission before it opens the back camera', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset()] });
    const outcome = await picker.takeWithCamera();
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the
    // permission request came first.
    expect(mocked.requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.launchCameraAsync.mock.invocationCallOrder[0]!,
    );
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        cameraType: 'back',
        quality: 1,
        allowsEditing: false,
      }),
    );
    expect(outcome).toEqual({
      status: 'picked',
      media: {
        file: { path: 'file:///data/cache/ImagePicker/photo_1.jpg', mimeType: 'image/jpeg' },
        kind: 'image',
        sizeInBytes: 1024,
      },
    });
  });

  it('does not open the camera when the permission is refused', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(picker.takeWithCamera()).resolves.toEqual({ status: 'permissionDenied' });
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('picks videos from the gallery and reads the size from the file when the picker has none', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset({
          uri: 'file:///v/clip.mov',
          type: 'video',
          mimeType: 'video/quicktime',
          fileSize: undefined,
        }),
      ],
    });
    // With `fileSize` undefined in the asset, the expected 2048 can only come from the file
    // itself.
    const outcome = await picker.pickFromGallery({ media: 'imagesAndVideos' });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'] }),
    );
    expect(outcome).toMatchObject({
      status: 'picked',
      media: { kind: 'video', sizeInBytes: 2048 },
    });
  });

  it('answers a cancelled pick as cancelled', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(picker.pickFromGallery()).resolves.toEqual({ status: 'cancelled' });
  });
});

describe('picker helpers', () => {
  // The MIME type wins over the extension, so 'image/png' with 'a.mov' is an image. The extension
  // decides only when the type is undefined, and its case is ignored: 'clip.MOV' is a video.
  it.each([
    ['video/mp4', 'a.bin', 'video'],
    ['image/png', 'a.mov', 'image'],
    [undefined, 'clip.MOV', 'video'],
    [undefined, 'photo.heic', 'image'],
  ] as const)('reads %p %p as %p', (mime, path, kind) => {
    expect(mediaKindOf(mime, path)).toBe(kind);
  });

  it('offers the file input the media asked for', () => {
    // With no argument the file input accepts images only; videos have to be asked for.
    expect(acceptFor()).toBe('image/*');
    expect(acceptFor('imagesAndVideos')).toBe('image/*,video/*');
  });
});
