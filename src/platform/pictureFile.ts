/*
 * Judges a picked file by its declared type, then by its opening bytes, and answers false when
 * reading fails.
 */
import { File } from 'expo-file-system';

import {
  isPictureTypeDeclared,
  pictureTypeOfBytes,
  SIGNATURE_LENGTH,
  type PictureFiles,
} from './pictureFile.types';

/** The first bytes of a local file, read without loading the rest. */
function firstBytes(uri: string): Uint8Array | undefined {
  const handle = new File(uri).open();
  try {
    return handle.readBytes(SIGNATURE_LENGTH);
  } finally {
    // Runs even when the read throws; the error then goes on to the catch in isPicture.
    handle.close();
  }
}

export const pictureFile = {
  async isPicture(file, declaredType?) {
    // A path carries no type of its own, so null is passed and the bytes alone decide.
    if (!isPictureTypeDeclared(declaredType ?? (typeof file === 'string' ? null : file.type))) {
      return false;
    }
    try {
      const bytes =
        typeof file === 'string'
          ? firstBytes(file)
          : new Uint8Array(await file.slice(0, SIGNATURE_LENGTH).arrayBuffer());
      return bytes !== undefined && pictureTypeOfBytes(bytes) !== undefined;
    } catch {
      return false;
    }
  },
} satisfies PictureFiles;
