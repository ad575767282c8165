/*
 * Checks the choice of gallery permission by platform and API level, and the arithmetic that
 * centres a square crop.
 */
import { galleryPermissionFor } from './profilePicturePermissions';
import { centreSquare } from './squarePicture';

describe('gallery permission', () => {
  // Levels 32 and 33 sit on either side of the switch.
  it.each([
    ['android', 33, 'READ_MEDIA_IMAGES'],
    ['android', 34, 'READ_MEDIA_IMAGES'],
    ['android', 32, 'READ_EXTERNAL_STORAGE'],
    ['android', 29, 'READ_EXTERNAL_STORAGE'],
    // A version text, even "13", is not an API level.
    ['android', '13', 'READ_EXTERNAL_STORAGE'],
    ['android', '13.0.1', 'READ_EXTERNAL_STORAGE'],
    ['ios', '17.2', 'PHOTO_LIBRARY'],
  ])('%s at %p asks for %s', (os, version, permission) => {
    expect(galleryPermissionFor(os, version)).toBe(permission);
  });
});

describe('centre square', () => {
  // For 300 by 401 the side is 300 and the spare height 101, so the offset is 50.5 rounded down to
  // 50.
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
  ])('%i by %i', (w, h, crop) => {
    expect(centreSquare(w, h)).toEqual(crop);
  });
});
