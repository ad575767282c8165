import * as ImagePicker from 'expo-image-picker';

import type { PhotoLibrary, PickedPicture } from './photoLibrary.types';

// expo-image-picker has a browser form of its own (a file input), so one file serves both.
async function pickSquarePicture({ quality }: { quality: number }): Promise<PickedPicture | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, file: asset.file ?? asset.uri };
  } catch {
    // A picker that fails is a cancelled pick: the screen stays as it was.
    return null;
  }
}

export const photoLibrary = { pickSquarePicture } satisfies PhotoLibrary;
