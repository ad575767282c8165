import type {
  CameraPermission,
  CapturedPicture,
  CaptureRequest,
  DocumentCamera,
} from './documentCamera.types';
import { pictureFile } from './pictureFile';
import { INVALID_PICTURE, type InvalidPicture } from './pictureFile.types';

// In the browser: the camera through getUserMedia, in a view of its own with the side's guide,
// where the browser has a camera and may use it; a file input otherwise (it needs no
// permission). Every picture is drawn again as a JPEG, which also drops its metadata (the
// place it was taken, among others).

const LONGEST_EDGE = 1600;
const LAYER = '2147483000';

async function hasCamera(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices || !window.isSecureContext) return false;
  try {
    const devices = await media.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

async function browserState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return undefined;
  }
}

/**
 * A site the worker has blocked from the camera still takes a picture through the file
 * input, which needs no permission: only a camera still to be asked for is "denied".
 */
function fromBrowserState(state: PermissionState | undefined): CameraPermission {
  return state === 'prompt' ? 'denied' : 'granted';
}

function stop(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** The picture as a JPEG: the selfie cut to a centred square, a document at most 1600 px. */
function encode(
  source: CanvasImageSource,
  width: number,
  height: number,
  request: CaptureRequest,
): Promise<Blob | undefined> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context || width <= 0 || height <= 0) return Promise.resolve(undefined);
  if (request.selfie) {
    const edge = Math.min(width, height);
    canvas.width = request.cropSize;
    canvas.height = request.cropSize;
    context.drawImage(
      source,
      (width - edge) / 2,
      (height - edge) / 2,
      edge,
      edge,
      0,
      0,
      request.cropSize,
      request.cropSize,
    );
  } else {
    const scale = Math.min(1, LONGEST_EDGE / Math.max(width, height));
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    context.drawImage(source, 0, 0, canvas.width, canvas.height);
  }
  return new Promise((resolve) => {
    canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', request.quality);
  });
}

function picture(blob: Blob | undefined): CapturedPicture | undefined {
  return blob ? { uri: URL.createObjectURL(blob), file: blob } : undefined;
}

// One capture at a time: a new one ends the one before (a file dialog closed without a
// "cancel" event would otherwise never settle).
let endPending: (() => void) | undefined;

function pickFile(request: CaptureRequest): Promise<CapturedPicture | InvalidPicture | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', request.selfie ? 'user' : 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'documentCameraFileInput');
    let settled = false;
    const settle = (value: CapturedPicture | InvalidPicture | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (endPending === end) endPending = undefined;
      resolve(value);
    };
    const end = () => settle(undefined);
    input.addEventListener('cancel', end);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        end();
        return;
      }
      void (async () => {
        try {
          // The dialog takes any file: a text, a PDF or a broken picture is told, not ignored.
          if (!(await pictureFile.isPicture(file))) {
            settle(INVALID_PICTURE);
            return;
          }
          const bitmap = await createImageBitmap(file);
          const blob = await encode(bitmap, bitmap.width, bitmap.height, request);
          bitmap.close();
          settle(picture(blob) ?? INVALID_PICTURE);
        } catch {
          // Not a picture the browser can read.
          settle(INVALID_PICTURE);
        }
      })();
    });
    endPending = end;
    document.body.appendChild(input);
    input.click();
  });
}

function button(text: string, testID: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testID);
  Object.assign(element.style, {
    minWidth: '120px',
    minHeight: '48px',
    margin: '0 8px',
    borderRadius: '24px',
    border: '2px solid #ffffff',
    background: primary ? '#ffffff' : 'transparent',
    color: primary ? '#000000' : '#ffffff',
    fontSize: '16px',
    fontWeight: '600',
    cursor: 'pointer',
  });
  return element;
}

/** A full-window view of the camera with the side's guide, a shutter and a cancel button. */
function shoot(stream: MediaStream, request: CaptureRequest): Promise<CapturedPicture | undefined> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', request.labels.title);
    layer.setAttribute('data-testid', 'documentCameraView');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: LAYER,
      background: '#000000',
      display: 'flex',
      flexDirection: 'column',
    });
    const stage = document.createElement('div');
    Object.assign(stage.style, { position: 'relative', flex: '1', overflow: 'hidden' });
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    if (request.selfie) video.style.transform = 'scaleX(-1)';
    const guide = document.createElement('div');
    guide.setAttribute('aria-hidden', 'true');
    Object.assign(guide.style, {
      position: 'absolute',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      border: '3px dashed #ffffff',
      boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.45)',
      ...(request.selfie
        ? { width: '60vmin', height: '60vmin', borderRadius: '50%' }
        : { width: '86vmin', height: '55vmin', borderRadius: '12px' }),
    });
    stage.append(video, guide);
    const bar = document.createElement('div');
    Object.assign(bar.style, { display: 'flex', justifyContent: 'center', padding: '16px' });
    const cancel = button(request.labels.cancel, 'documentCameraCancel', false);
    const shutter = button(request.labels.shutter, 'documentCameraShutter', true);
    bar.append(cancel, shutter);
    layer.append(stage, bar);

    let settled = false;
    const settle = (value: CapturedPicture | undefined) => {
      if (settled) return;
      settled = true;
      stop(stream);
      document.removeEventListener('keydown', onKey, true);
      layer.remove();
      if (endPending === end) endPending = undefined;
      resolve(value);
    };
    const end = () => settle(undefined);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') end();
    };
    cancel.addEventListener('click', end);
    shutter.addEventListener('click', () => {
      shutter.disabled = true;
      void encode(video, video.videoWidth, video.videoHeight, request).then(
        (blob) => settle(picture(blob)),
        () => settle(undefined),
      );
    });
    document.addEventListener('keydown', onKey, true);
    endPending = end;
    document.body.appendChild(layer);
    shutter.focus();
  });
}

export const documentCamera = {
  async checkPermission() {
    if (!(await hasCamera())) return 'granted';
    return fromBrowserState(await browserState());
  },
  async requestPermission() {
    if (!(await hasCamera())) return 'granted';
    try {
      stop(await navigator.mediaDevices.getUserMedia({ video: true }));
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return 'granted';
      return fromBrowserState(await browserState());
    }
  },
  async openSettings() {
    // A page cannot open the browser's site settings.
  },
  async capture(request) {
    endPending?.();
    if (await hasCamera()) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: request.selfie ? 'user' : 'environment' },
        });
        return await shoot(stream, request);
      } catch {
        // The camera is busy or refused: the file input still works.
      }
    }
    return pickFile(request);
  },
  async discard(captured) {
    if (captured.uri.startsWith('blob:')) URL.revokeObjectURL(captured.uri);
  },
} satisfies DocumentCamera;

export default documentCamera;
