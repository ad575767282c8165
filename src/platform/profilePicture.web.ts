import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from './photoLibrary.types';
import { pictureFile } from './pictureFile';
import { INVALID_PICTURE, type InvalidPicture } from './pictureFile.types';
import type {
  PermissionAnswer,
  PictureOptions,
  PictureSource,
  ProfilePictureDevice,
} from './profilePicture.types';
import { dataUriBlob, squarePicture } from './squarePicture';

// In the browser both sources are a file input (the camera one asks for the front camera);
// there is nothing to grant, and the picture is cut to its centred square here.

const granted = (): Promise<PermissionAnswer> => Promise.resolve('granted');

async function pick(
  source: PictureSource,
  options: PictureOptions,
): Promise<PickedPicture | InvalidPicture | null> {
  const picker: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    cameraType: ImagePicker.CameraType.front,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(picker)
        : await ImagePicker.launchImageLibraryAsync(picker);
  } catch {
    // The picker fails only on a chosen file it cannot read (a text, a PDF).
    return INVALID_PICTURE;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // The file input takes any file, and one that starts like a picture may not be one.
  if (!asset.file || !(await pictureFile.isPicture(asset.file, asset.mimeType))) {
    return INVALID_PICTURE;
  }
  try {
    // The page's connection policy refuses a fetch of a blob or data address: the bytes come
    // back as base64 and are sent as a Blob.
    const picture = await squarePicture(asset, options, true);
    const blob = picture.base64
      ? dataUriBlob(`data:image/jpeg;base64,${picture.base64}`)
      : undefined;
    return blob ? { uri: picture.uri, file: blob } : INVALID_PICTURE;
  } catch {
    // The browser could not draw it again.
    return INVALID_PICTURE;
  }
}

export const profilePicture = {
  check: granted,
  request: granted,
  openSettings: () => Promise.resolve(),
  pick,
  // The picture lives in the page's memory only: nothing is left in a cache.
  discard: () => Promise.resolve(),
} satisfies ProfilePictureDevice;
