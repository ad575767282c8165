import * as ImagePicker from 'expo-image-picker';

import type {
  PermissionAnswer,
  PictureOptions,
  PictureSource,
  ProfilePictureDevice,
} from './profilePicture.types';
import { squarePicture } from './squarePicture';

// In the browser both sources are a file input (the camera one asks for the front camera);
// there is nothing to grant, and the picture is cut to its centred square here.

const granted = (): Promise<PermissionAnswer> => Promise.resolve('granted');

async function pick(source: PictureSource, options: PictureOptions) {
  const picker: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    cameraType: ImagePicker.CameraType.front,
  };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(picker)
        : await ImagePicker.launchImageLibraryAsync(picker);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? await squarePicture(asset, options) : null;
  } catch {
    return null;
  }
}

export const profilePicture = {
  check: granted,
  request: granted,
  openSettings: () => Promise.resolve(),
  pick,
} satisfies ProfilePictureDevice;
