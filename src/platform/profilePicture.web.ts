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

/** A data URI's bytes as a Blob, without a fetch. */
export function dataUriBlob(uri: string): Blob | undefined {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const [, type = 'image/jpeg', base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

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
    if (!asset) return null;
    // The page's connection policy refuses a fetch of a blob or data address: the bytes come
    // back as base64 and are sent as a Blob.
    const picture = await squarePicture(asset, options, true);
    const blob = picture.base64
      ? dataUriBlob(`data:image/jpeg;base64,${picture.base64}`)
      : undefined;
    return blob ? { uri: picture.uri, file: blob } : null;
  } catch {
    return null;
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
