import { Camera } from 'expo-camera';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { CameraPermission, CapturedPicture, DocumentCamera } from './documentCamera.types';

// The system camera through the image picker (it carries the crop step of the selfie); the
// permission is the camera's own, read through expo-camera.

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
  async capture(request): Promise<CapturedPicture | undefined> {
    try {
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: request.quality,
        cameraType: request.selfie ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
        allowsEditing: request.selfie,
        aspect: request.selfie ? [1, 1] : undefined,
        shape: request.selfie ? 'oval' : undefined,
        exif: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset?.uri ? { uri: asset.uri } : undefined;
    } catch {
      return undefined;
    }
  },
  async discard(picture) {
    try {
      const file = new File(picture.uri);
      if (file.exists) file.delete();
    } catch {
      // Already gone, or not ours to delete.
    }
  },
} satisfies DocumentCamera;

export default documentCamera;
