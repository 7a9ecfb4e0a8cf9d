import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  mediaKindOf,
  type MediaPicker,
  type PickableMedia,
  type PickOptions,
  type PickOutcome,
} from './media_picker.types';

function mediaTypes(media: PickableMedia = 'images'): ImagePicker.MediaType[] {
  if (media === 'videos') return ['videos'];
  if (media === 'imagesAndVideos') return ['images', 'videos'];
  return ['images'];
}

function sizeOf(asset: ImagePicker.ImagePickerAsset): number | undefined {
  if (asset.fileSize !== undefined) return asset.fileSize;
  try {
    return new File(asset.uri).size;
  } catch {
    return undefined;
  }
}

function outcomeOf(result: ImagePicker.ImagePickerResult): PickOutcome {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    media: {
      file: { path: asset.uri, mimeType: asset.mimeType },
      kind: asset.type === 'video' ? 'video' : mediaKindOf(asset.mimeType, asset.uri),
      sizeInBytes: sizeOf(asset),
    },
  };
}

/** On the phone: the system gallery and the back camera, full quality, no editing. */
export const mediaPicker: MediaPicker = {
  async requestCameraPermission() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (permission.granted) return 'granted';
    return permission.canAskAgain ? 'denied' : 'blocked';
  },
  async pickFromGallery(options: PickOptions = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes(options.media),
      quality: 1,
      allowsEditing: false,
    });
    return outcomeOf(result);
  },
  async takeWithCamera(options: PickOptions = {}) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'permissionDenied' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: mediaTypes(options.media),
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      allowsEditing: false,
    });
    return outcomeOf(result);
  },
};
export * from './media_picker.types';
