import type { InvalidPicture } from './pictureFile.types';

/** A picture the worker chose: `uri` to show it, `file` to send it. */
export interface PickedPicture {
  uri: string;
  /** A local path or uri on the phone; the picked File in the browser. */
  file: string | Blob;
}

/** The device's photo library, with a square crop step before the picture comes back. */
export interface PhotoLibrary {
  /**
   * The picked picture as a square JPEG of `size` pixels at `quality`, null when the worker
   * cancelled or the picker failed, or `INVALID_PICTURE` when the file chosen is not a JPEG,
   * PNG or WebP picture.
   */
  pickSquarePicture(options: {
    size: number;
    quality: number;
  }): Promise<PickedPicture | InvalidPicture | null>;
}
