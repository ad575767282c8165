import type { InvalidPicture } from './pictureFile.types';

/**
 * The camera permission as the photo screens decide on it: "denied" may still be asked for,
 * "blocked" only changes in the system settings, "unavailable" means there is no camera.
 */
export type CameraPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type CameraSide = 'front' | 'back' | 'selfie';

export interface CaptureRequest {
  side: CameraSide;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** The front camera and a square crop step (the selfie). */
  selfie: boolean;
  /**
   * Edge of the square the picture is sized to, in pixels: the selfie is cut to it; on the phone
   * a document is fitted inside it, its proportions kept.
   */
  cropSize: number;
  /** Texts of the browser's own camera view, in the worker's language. */
  labels: { title: string; shutter: string; cancel: string };
}

/** A captured picture: a local file on the phone, a Blob in the browser. */
export interface CapturedPicture {
  uri: string;
  file?: Blob;
}

export interface DocumentCamera {
  checkPermission(): Promise<CameraPermission>;
  /** Asks the system (or the browser) and answers what it said. */
  requestPermission(): Promise<CameraPermission>;
  /** This app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Undefined when the worker cancelled or nothing came back; `INVALID_PICTURE` when the file
   * given (the browser's file input takes any) is not a picture the app can send.
   */
  capture(request: CaptureRequest): Promise<CapturedPicture | InvalidPicture | undefined>;
  /** Deletes the picture from the cache; never throws, safe to call twice. */
  discard(picture: CapturedPicture): Promise<void>;
}
