// The one check that a file the worker picked is a picture the app can send: a JPEG, PNG or
// WebP by its declared type and by its first bytes (and, in the browser, one that decodes).

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

export const PICTURE_TYPES: readonly PictureType[] = ['image/jpeg', 'image/png', 'image/webp'];

/** What a picker hands back when the file chosen is not such a picture. */
export const INVALID_PICTURE = 'invalid';
export type InvalidPicture = typeof INVALID_PICTURE;

/** Bytes enough to tell the three kinds apart. */
export const SIGNATURE_LENGTH = 12;

const startsWith = (bytes: Uint8Array, prefix: readonly number[], offset = 0) =>
  bytes.length >= offset + prefix.length && prefix.every((byte, i) => bytes[offset + i] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The kind of picture the first bytes of a file announce, if any. */
export function pictureTypeOfBytes(bytes: Uint8Array): PictureType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/**
 * Whether a declared type allows a picture: one of the three ("image/jpg" is an old name of
 * JPEG), or none declared at all, when only the bytes can tell.
 */
export function isPictureTypeDeclared(type: string | null | undefined): boolean {
  if (!type) return true;
  const plain = type.split(';')[0].trim().toLowerCase();
  return plain === 'image/jpg' || (PICTURE_TYPES as readonly string[]).includes(plain);
}

export interface PictureFiles {
  /**
   * Whether the file (a local path or uri on the phone, a Blob in the browser) is a JPEG, PNG
   * or WebP picture. Never throws: a file that cannot be read is no picture.
   */
  isPicture(file: string | Blob, declaredType?: string | null): Promise<boolean>;
}
