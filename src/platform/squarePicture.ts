import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedPicture } from './photoLibrary.types';
import type { PictureOptions } from './profilePicture.types';

/** The centred square of a picture, for pickers that crop nothing themselves. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** The picked picture cut square (when it is not), sized and compressed as a JPEG. */
export async function squarePicture(
  asset: ImagePickerAsset,
  { size, quality }: PictureOptions,
  base64 = false,
): Promise<PickedPicture & { base64?: string }> {
  const actions =
    asset.width > 0 && asset.height > 0 && asset.width !== asset.height
      ? [{ crop: centreSquare(asset.width, asset.height) }]
      : [];
  const result = await manipulateAsync(
    asset.uri,
    [...actions, { resize: { width: size, height: size } }],
    { compress: quality, format: SaveFormat.JPEG, base64 },
  );
  return { uri: result.uri, file: result.uri, base64: result.base64 };
}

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
