import {
  isPictureTypeDeclared,
  pictureTypeOfBytes,
  SIGNATURE_LENGTH,
  type PictureFiles,
} from './pictureFile.types';

// In the browser the file is a Blob (a picked File): its type, its first bytes, and whether the
// browser can draw it at all, since a file may start like a JPEG and hold anything after that.
// An address is not read: the page's connection policy refuses a fetch of blob and data ones.

async function decodes(blob: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

export const pictureFile = {
  async isPicture(file, declaredType?) {
    try {
      if (typeof file === 'string') return false;
      const blob = file;
      if (!isPictureTypeDeclared(declaredType ?? blob.type)) return false;
      const bytes = new Uint8Array(await blob.slice(0, SIGNATURE_LENGTH).arrayBuffer());
      return pictureTypeOfBytes(bytes) !== undefined && (await decodes(blob));
    } catch {
      return false;
    }
  },
} satisfies PictureFiles;
