import { Camera } from 'expo-camera';
import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type {
  CameraPermission,
  CapturedPicture,
  CaptureRequest,
  DocumentCamera,
} from './documentCamera.types';
import type { InvalidPicture } from './pictureFile.types';
import { centreSquare } from './squarePicture';

// The system camera through the image picker (it carries the crop step of the selfie), then the
// picture sized and compressed here, as the camera itself takes no size; the permission is the
// camera's own, read through expo-camera.

interface PermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** "Never ask again" (or a refusal the system will not ask about again) is blocked. */
export function permissionOf(answer: PermissionAnswer): CameraPermission {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

async function read(ask: () => Promise<PermissionAnswer>): Promise<CameraPermission> {
  try {
    return permissionOf(await ask());
  } catch {
    // No camera module or no camera at all.
    return 'unavailable';
  }
}

function deleteFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone, or not ours to delete.
  }
}

/**
 * The selfie cut to its centred square (the crop step may be left as it opened) and sized to the
 * request's edge; a document fitted inside that square, its proportions kept.
 */
export function sizingActions(
  { width, height }: { width: number; height: number },
  { selfie, cropSize }: Pick<CaptureRequest, 'selfie' | 'cropSize'>,
): Action[] {
  if (selfie) {
    const crop =
      width > 0 && height > 0 && width !== height ? [{ crop: centreSquare(width, height) }] : [];
    return [...crop, { resize: { width: cropSize, height: cropSize } }];
  }
  return [{ resize: width >= height ? { width: cropSize } : { height: cropSize } }];
}

export const documentCamera = {
  checkPermission: () => read(() => Camera.getCameraPermissionsAsync()),
  requestPermission: () => read(() => Camera.requestCameraPermissionsAsync()),
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing more the app can do.
    }
  },
  // The camera gives a picture, drawn again here: this form never answers INVALID_PICTURE.
  async capture(request): Promise<CapturedPicture | InvalidPicture | undefined> {
    let taken: string | undefined;
    try {
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        // Compressed once, when sized below.
        quality: 1,
        cameraType: request.selfie ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
        allowsEditing: request.selfie,
        aspect: request.selfie ? [1, 1] : undefined,
        shape: request.selfie ? 'oval' : undefined,
        exif: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return undefined;
      taken = asset.uri;
      const sized = await manipulateAsync(asset.uri, sizingActions(asset, request), {
        compress: request.quality,
        format: SaveFormat.JPEG,
      });
      return { uri: sized.uri };
    } catch {
      // A camera (or a sizing) that failed ends the press, as a cancelled one does.
      return undefined;
    } finally {
      // Only the sized copy is sent: the camera's own file goes at once.
      if (taken) deleteFile(taken);
    }
  },
  async discard(picture) {
    deleteFile(picture.uri);
  },
} satisfies DocumentCamera;

export default documentCamera;
