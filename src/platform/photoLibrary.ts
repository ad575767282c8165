import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoLibrary, PickedPicture } from './photoLibrary.types';
import { pictureFile } from './pictureFile';
import { INVALID_PICTURE, type InvalidPicture } from './pictureFile.types';

// expo-image-picker has a browser form of its own (a file input), so one file serves both.
async function pickSquarePicture({
  quality,
}: {
  quality: number;
}): Promise<PickedPicture | InvalidPicture | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const file = asset.file ?? asset.uri;
    // The browser's file input takes any file. The phone's gallery gives its cropped copy, whose
    // bytes alone tell (its declared type may name what was picked before the crop).
    const declared = Platform.OS === 'web' ? asset.mimeType : undefined;
    if (!(await pictureFile.isPicture(file, declared))) return INVALID_PICTURE;
    return { uri: asset.uri, file };
  } catch {
    // In the browser the picker fails only on a chosen file it cannot read (a text, a PDF);
    // elsewhere a picker that fails is a cancelled pick and the screen stays as it was.
    return Platform.OS === 'web' ? INVALID_PICTURE : null;
  }
}

export const photoLibrary = { pickSquarePicture } satisfies PhotoLibrary;
