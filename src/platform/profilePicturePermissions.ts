// Which system permission the gallery needs. Android 13 (API level 33) replaced the storage
// permission by the media one; the API level decides, never the version text (which may read
// "13", "13.0.1" or a vendor's own string).

export const ANDROID_MEDIA_API_LEVEL = 33;

export type GalleryPermission = 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE' | 'PHOTO_LIBRARY';

export function galleryPermissionFor(os: string, version: unknown): GalleryPermission {
  if (os !== 'android') return 'PHOTO_LIBRARY';
  return typeof version === 'number' && version >= ANDROID_MEDIA_API_LEVEL
    ? 'READ_MEDIA_IMAGES'
    : 'READ_EXTERNAL_STORAGE';
}
