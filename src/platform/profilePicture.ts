/*
 * Checks and requests camera or gallery access on the phone, and turns one picked image into a
 * square copy. A pick goes through the system picker, then the manipulator, and the picker's
 * cached file is deleted whatever the outcome. The copy then belongs to the caller, who gives it
 * to discard when done. Errors come back as values: "unavailable" from the permission calls, null
 * from a pick.
 */
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PickedPicture } from './photoLibrary.types';
import type { InvalidPicture } from './pictureFile.types';
import type {
  PermissionAnswer,
  PictureOptions,
  PictureSource,
  ProfilePictureDevice,
} from './profilePicture.types';
import { galleryPermissionFor } from './profilePicturePermissions';
import { squarePicture } from './squarePicture';

function androidPermission(source: PictureSource): Permission {
  if (source === 'camera') return PermissionsAndroid.PERMISSIONS.CAMERA;
  return galleryPermissionFor('android', Platform.Version) === 'READ_MEDIA_IMAGES'
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/**
 * Partial access is reported only on a granted response, so it is tested inside that branch. A
 * denial counts as "blocked" only when the system will not ask again; an undetermined status comes
 * back as "denied", so the app may still ask.
 */
function iosAnswer(response: ImagePicker.PermissionResponse & { accessPrivileges?: string }) {
  if (response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

async function check(source: PictureSource): Promise<PermissionAnswer> {
  try {
    if (Platform.OS === 'android') {
      // Android's check answers yes or no, so a permanent refusal also reads as "denied" here;
      // only a request can tell the two apart.
      return (await PermissionsAndroid.check(androidPermission(source))) ? 'granted' : 'denied';
    }
    return iosAnswer(
      source === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    );
  } catch {
    return 'unavailable';
  }
}

async function request(source: PictureSource): Promise<PermissionAnswer> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(androidPermission(source));
      if (answer === 'granted') return 'granted';
      // The same permanent refusal has two names: the camera keeps Android's own answer, the
      // gallery says "blocked". Callers must handle both.
      if (answer === 'never_ask_again') return source === 'camera' ? 'never_ask_again' : 'blocked';
      return 'denied';
    }
    return iosAnswer(
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  } catch {
    return 'unavailable';
  }
}

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** Deletes a file of the app's cache; anything elsewhere (a gallery's own picture) stays. */
function deleteCached(uri: string | undefined): void {
  if (!uri) return;
  try {
    if (!withoutScheme(uri).startsWith(withoutScheme(Paths.cache.uri))) return;
    const file = new File(uri);
    // The existence test makes a repeated delete do nothing.
    if (file.exists) file.delete();
  } catch {
    // Already gone, or not ours to delete.
  }
}

// The system pickers give pictures, drawn again here: this form never answers INVALID_PICTURE.
async function pick(
  source: PictureSource,
  options: PictureOptions,
): Promise<PickedPicture | InvalidPicture | null> {
  // Full quality here, because the square copy is compressed later and a lower value would lose
  // detail twice.
  const picker: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
    cameraType: ImagePicker.CameraType.front,
  };
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(picker)
        : await ImagePicker.launchImageLibraryAsync(picker);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    try {
      // The await must stay inside this try: returning the bare promise would run the finally
      // block, and delete the source, while the copy is still being made.
      const { uri, file } = await squarePicture(asset, options);
      return { uri, file };
    } finally {
      // Only the square copy is sent: the picker's copy goes at once.
      deleteCached(asset.uri);
    }
  } catch (error) {
    // A failed launch and a failed copy both end here, so the caller sees the same null as for a
    // cancelled pick.
    if (__DEV__) console.log('error: ', JSON.stringify(String(error)));
    return null;
  }
}

export const profilePicture = {
  check,
  request,
  openSettings: () => Linking.openSettings().catch(() => undefined),
  pick,
  discard: async (picture) => {
    deleteCached(picture.uri);
    // The file may be something other than a path, and when it equals the uri it has already been
    // handled above.
    if (typeof picture.file === 'string' && picture.file !== picture.uri) {
      deleteCached(picture.file);
    }
  },
} satisfies ProfilePictureDevice;
