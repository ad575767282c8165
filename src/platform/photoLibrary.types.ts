/** A picture the worker chose: `uri` to show it, `file` to send it. */
export interface PickedPicture {
  uri: string;
  /** A local path or uri on the phone; the picked File in the browser. */
  file: string | Blob;
}

/** The device's photo library, with a square crop step before the picture comes back. */
export interface PhotoLibrary {
  /** The picked picture, or null when the worker cancelled or the picker failed. */
  pickSquarePicture(options: { quality: number }): Promise<PickedPicture | null>;
}
