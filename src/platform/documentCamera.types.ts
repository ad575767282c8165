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
  /** Edge of the square crop, in pixels. */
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
  /** Undefined when the worker cancelled or nothing came back. */
  capture(request: CaptureRequest): Promise<CapturedPicture | undefined>;
  /** Deletes the picture from the cache; never throws, safe to call twice. */
  discard(picture: CapturedPicture): Promise<void>;
}
