import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoLibrary, PickedPicture } from './photoLibrary.types';
import { pictureFile } from './pictureFile';
import { INVALID_PICTURE, type InvalidPicture } from './pictureFile.types';
import { dataUriBlob, squarePicture } from './squarePicture';

/**
 * The checked picture as it is sent: cut to its centred square (the browser's picker crops
 * nothing), sized and compressed as a JPEG, since a picker keeps the original's size and kind (a
 * 20 MB PNG would go as it is). In the browser the page's connection policy refuses a fetch of a
 * blob or data address, so the bytes come back as base64 and go as a Blob.
 */
async function sendable(
  asset: ImagePicker.ImagePickerAsset,
  options: { size: number; quality: number },
): Promise<PickedPicture | null> {
  if (Platform.OS !== 'web') {
    const { uri, file } = await squarePicture(asset, options);
    return { uri, file };
  }
  const picture = await squarePicture(asset, options, true);
  const blob = picture.base64 ? dataUriBlob(`data:image/jpeg;base64,${picture.base64}`) : undefined;
  return blob ? { uri: picture.uri, file: blob } : null;
}

// expo-image-picker has a browser form of its own (a file input), so one file serves both.
async function pickSquarePicture(options: {
  size: number;
  quality: number;
}): Promise<PickedPicture | InvalidPicture | null> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const file = asset.file ?? asset.uri;
    // The browser's file input takes any file. The phone's gallery gives its cropped copy, whose
    // bytes alone tell (its declared type may name what was picked before the crop).
    const declared = Platform.OS === 'web' ? asset.mimeType : undefined;
    if (!(await pictureFile.isPicture(file, declared))) return INVALID_PICTURE;
  } catch {
    // In the browser the picker fails only on a chosen file it cannot read (a text, a PDF);
    // elsewhere a picker that fails is a cancelled pick and the screen stays as it was.
    return Platform.OS === 'web' ? INVALID_PICTURE : null;
  }
  try {
    return await sendable(asset, options);
  } catch {
    // A picture that could not be re-encoded is not sent as it came.
    return null;
  }
}

export const photoLibrary = { pickSquarePicture } satisfies PhotoLibrary;
