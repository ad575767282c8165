/*
 * Runs the phone picture module against fakes of the file system, the picker and the image
 * manipulator, and checks which files get deleted. The fake file system records deletions in a
 * shared array, which the tests read back. Cropping and resizing code runs for real down to the
 * faked manipulator call, so each pick test sets that call's outcome first.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { profilePicture } from './profilePicture';

// Babel-jest hoists the unmock and mock calls above the imports, so the fakes are in place before
// the module loads.
jest.unmock('./profilePicture');
jest.mock('expo-file-system', () => {
  const deleted: string[] = [];
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * A path counts as existing until it has been deleted, which lets a second discard find
     * nothing.
     */
    get exists() {
      return !deleted.includes(this.uri);
    }
    delete() {
      deleted.push(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } }, deleted };
});
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const { deleted } = jest.requireMock('expo-file-system') as { deleted: string[] };
const manipulate = manipulateAsync as jest.Mock;
const ORIGINAL = 'file:///data/app/cache/ImagePicker/original.jpeg';
const COPY = 'file:///data/app/cache/ImageManipulator/copy.jpg';
const OPTIONS = { size: 300, quality: 0.5 };

// Development builds log a failed pick.
jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  // Emptied in place because the fake File class holds this same array.
  deleted.length = 0;
  jest.clearAllMocks();
  for (const launch of [ImagePicker.launchCameraAsync, ImagePicker.launchImageLibraryAsync]) {
    (launch as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: ORIGINAL, width: 400, height: 300 }],
    });
  }
});

describe('the phone picture for the profile', () => {
  it.each(['camera', 'gallery'] as const)(
    'from the %s: the picker file goes once the square copy is made',
    async (source) => {
      manipulate.mockResolvedValueOnce({ uri: COPY });
      await expect(profilePicture.pick(source, OPTIONS)).resolves.toEqual({
        uri: COPY,
        file: COPY,
      });
      expect(deleted).toEqual([ORIGINAL]);
    },
  );

  it('the picker file goes when the copy cannot be made', async () => {
    // Only the copy fails here, after the picker has already left its file.
    manipulate.mockRejectedValueOnce(new Error('no space'));
    await expect(profilePicture.pick('camera', OPTIONS)).resolves.toBeNull();
    expect(deleted).toEqual([ORIGINAL]);
  });

  // A second deletion would show as a second entry in the list.
  it('discard deletes the copy once and never throws', async () => {
    await profilePicture.discard({ uri: COPY, file: COPY });
    await profilePicture.discard({ uri: COPY, file: COPY });
    expect(deleted).toEqual([COPY]);
  });

  it('leaves a file outside the cache alone', async () => {
    const gallery = 'file:///storage/emulated/0/DCIM/Camera/mine.jpg';
    await profilePicture.discard({ uri: gallery, file: gallery });
    expect(deleted).toEqual([]);
  });
});
