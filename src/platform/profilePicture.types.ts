import type { PickedPicture } from './photoLibrary.types';
import type { InvalidPicture } from './pictureFile.types';

export type { PickedPicture };

/** Where a new profile picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/**
 * A permission's state: "limited" is partial photo access (iOS), "blocked" a permanent refusal,
 * "never_ask_again" the Android system dialog's own answer for it, "unavailable" no such
 * feature on the device.
 */
export type PermissionAnswer =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable' | 'never_ask_again';

export interface PictureOptions {
  /** Width and height of the square picture, in pixels. */
  size: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** The camera and the photo gallery as the profile photo flow uses them. */
export interface ProfilePictureDevice {
  check(source: PictureSource): Promise<PermissionAnswer>;
  /** Asks the system; on Android the camera answers through the system's own dialog. */
  request(source: PictureSource): Promise<PermissionAnswer>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
  /**
   * A square picture of the given size (front camera first), null when cancelled, or
   * `INVALID_PICTURE` when the file chosen is not a JPEG, PNG or WebP picture (the browser's
   * file input takes any). The picker's own file is deleted once the square copy is made (or
   * could not be made).
   */
  pick(
    source: PictureSource,
    options: PictureOptions,
  ): Promise<PickedPicture | InvalidPicture | null>;
  /** Deletes a picked picture from the cache; never throws, safe to call twice. */
  discard(picture: PickedPicture): Promise<void>;
}
