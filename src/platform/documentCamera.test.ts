/*
 * Drives the phone's capture from the camera's answer to the returned file, with the Expo modules
 * replaced by fakes. The picker's fake supplies a picture of a chosen size, the manipulator's
 * records the steps asked of it, and the file system's notes what is deleted. No pixels are
 * processed: the expected steps follow from the width, the height and the selfie flag alone.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { documentCamera } from './documentCamera';
import type { CameraSide, CaptureRequest } from './documentCamera.types';

// Keeps the real module under test even where a Jest setup replaces it with a mock.
jest.unmock('./documentCamera');
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-file-system', () => {
  const deleted: string[] = [];
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      // A deleted file stops existing, as on a real disk, so code that checks first deletes it
      // once.
      return !deleted.includes(this.uri);
    }
    delete() {
      deleted.push(this.uri);
    }
  }
  return { File, deleted };
});
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const { deleted } = jest.requireMock('expo-file-system') as { deleted: string[] };
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;
const TAKEN = 'file:///data/cache/ImagePicker/taken.jpeg';
const SIZED = 'file:///data/cache/ImageManipulator/sized.jpg';
const LABELS = { title: 'Foto', shutter: 'TIRAR FOTO', cancel: 'Cancelar' };

// What the photo screens ask for every side.
const request = (side: CameraSide): CaptureRequest => ({
  side,
  quality: 0.5,
  selfie: side === 'selfie',
  cropSize: 300,
  labels: LABELS,
});

beforeEach(() => {
  // Emptied in place, because the fake File holds on to this same array.
  deleted.length = 0;
  jest.clearAllMocks();
  manipulate.mockResolvedValue({ uri: SIZED });
});

describe("the phone's document camera", () => {
  // A document's longer edge becomes 300: the width at 4000 x 3000, the height at 3000 x 4000. The
  // 3000 x 4000 selfie is first cropped from (4000 - 3000) / 2 = 500 down; the 1080 x 1080 one is
  // already square and gets no crop.
  it.each<[CameraSide, number, number, object[], object]>([
    [
      'front',
      4000,
      3000,
      [{ resize: { width: 300 } }],
      { cameraType: 'back', allowsEditing: false },
    ],
    [
      'back',
      3000,
      4000,
      [{ resize: { height: 300 } }],
      { cameraType: 'back', allowsEditing: false },
    ],
    [
      'selfie',
      3000,
      4000,
      [
        { crop: { originX: 0, originY: 500, width: 3000, height: 3000 } },
        { resize: { width: 300, height: 300 } },
      ],
      { cameraType: 'front', allowsEditing: true, aspect: [1, 1] },
    ],
    ['selfie', 1080, 1080, [{ resize: { width: 300, height: 300 } }], { cameraType: 'front' }],
  ])(
    '%s (%i x %i) is sized into 300 x 300 and compressed at 0.5, and only the copy is kept',
    async (side, width, height, actions, cameraAsked) => {
      camera.mockResolvedValue({ canceled: false, assets: [{ uri: TAKEN, width, height }] });
      await expect(documentCamera.capture(request(side))).resolves.toEqual({ uri: SIZED });
      expect(camera).toHaveBeenCalledWith(expect.objectContaining(cameraAsked));
      expect(manipulate).toHaveBeenCalledWith(TAKEN, actions, { compress: 0.5, format: 'jpeg' });
      expect(deleted).toEqual([TAKEN]);
    },
  );

  it('a cancelled camera, or a picture that cannot be sized, gives nothing and leaves nothing', async () => {
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentCamera.capture(request('front'))).resolves.toBeUndefined();
    expect(manipulate).not.toHaveBeenCalled();

    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: TAKEN, width: 4000, height: 3000 }],
    });
    // Sizing fails once the photo is already on disk, so the camera's file must still be deleted.
    manipulate.mockRejectedValueOnce(new Error('no space left'));
    await expect(documentCamera.capture(request('back'))).resolves.toBeUndefined();
    expect(deleted).toEqual([TAKEN]);
  });
});
