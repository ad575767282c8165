// The profile photograph and the gallery.
import { Platform } from 'react-native';

import { apiPath } from '../../shell/apiPath';
import { isResponseStatusOk, resolveErrorRNFS, resolveErrorRNFSModal } from '../../shell/requests';
import type { UploadResponse } from '../../shell/types';
import { callDone } from '../../shell/serviceCall';
import { uploadFile, type UploadProgress, type UploadSource } from '../uploader';
import { translate, appSuccessToast, sheetSuccessToast } from './updateToasts';

/** The picture as the upload takes it: Android's paths lose their first "file://". */
function picturePath(file: UploadSource): UploadSource {
  return typeof file === 'string' && Platform.OS === 'android' ? file.replace('file://', '') : file;
}

function uploadPicture(
  path: string,
  accessToken: string | null,
  file: UploadSource,
  onProgress?: UploadProgress,
): Promise<UploadResponse> {
  return uploadFile({
    path,
    token: accessToken,
    field: 'image',
    fileName: 'image.jpeg',
    file: picturePath(file),
    onProgress,
  });
}

/**
 * Sends a new profile photograph, reporting bytes sent and bytes in all while it runs. The
 * answer on success; otherwise the sheet's toast and nothing (the picture is chosen in a sheet).
 */
export async function updatePhotoUser(
  accessToken: string | null,
  imagePath: UploadSource,
  onProgress?: UploadProgress,
): Promise<UploadResponse | undefined> {
  const result = await uploadPicture(
    'api/worker/send_picture/',
    accessToken,
    imagePath,
    onProgress,
  );
  try {
    isResponseStatusOk(result);
  } catch {
    resolveErrorRNFSModal(result);
    return undefined;
  }
  sheetSuccessToast(translate('common:updatePhotoSuccessText'));
  return result;
}

/** Adds a gallery photograph; the answer's body holds the new photograph's `pk`. */
export async function updateGalleryUser(
  imagePath: UploadSource,
  accessToken: string | null,
  onProgress?: UploadProgress,
): Promise<UploadResponse | undefined> {
  const result = await uploadPicture('api/worker/gallery/', accessToken, imagePath, onProgress);
  try {
    return isResponseStatusOk(result);
  } catch {
    resolveErrorRNFS(result);
    return undefined;
  }
}

/** Removes a gallery photograph (the back end takes a POST without body). 1 on success. */
export async function deletePhotoGalleryUser(
  pk: number,
  accessToken: string | null,
): Promise<1 | undefined> {
  const deleted = await callDone(() => apiPath`api/worker/gallery/${pk}/`, {
    method: 'POST',
    token: accessToken,
  });
  if (!deleted) return undefined;
  appSuccessToast(translate('common:deletedWithSuccess'), 3000);
  return 1;
}
