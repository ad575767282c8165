import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { photoLibrary } from './photoLibrary';

jest.mock('expo-file-system', () => {
  const files: Record<string, Uint8Array> = {};
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    open() {
      const content = files[this.uri];
      if (!content) throw new Error('no such file');
      return { readBytes: (length: number) => content.slice(0, length), close: () => {} };
    }
  }
  return { File, files };
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const { files } = jest.requireMock('expo-file-system') as { files: Record<string, Uint8Array> };
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const TEXT = new TextEncoder().encode('not a picture at all');
const picked = (asset: object) => library.mockResolvedValue({ canceled: false, assets: [asset] });

beforeEach(() => {
  jest.clearAllMocks();
  files['file:///cache/ImagePicker/crop.jpeg'] = JPEG;
  files['file:///cache/ImagePicker/odd.jpeg'] = TEXT;
});

afterEach(() => jest.restoreAllMocks());

describe('a gallery pick', () => {
  it('on the phone: the cropped copy is checked by its bytes', async () => {
    picked({ uri: 'file:///cache/ImagePicker/crop.jpeg', mimeType: 'image/heic' });
    await expect(photoLibrary.pickSquarePicture({ quality: 0.5 })).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/crop.jpeg',
      file: 'file:///cache/ImagePicker/crop.jpeg',
    });
    picked({ uri: 'file:///cache/ImagePicker/odd.jpeg', mimeType: 'image/jpeg' });
    await expect(photoLibrary.pickSquarePicture({ quality: 0.5 })).resolves.toBe('invalid');
  });

  it('on the phone a failing picker is a cancelled pick; in the browser, a file it cannot read', async () => {
    library.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
    await expect(photoLibrary.pickSquarePicture({ quality: 0.5 })).resolves.toBeNull();
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(photoLibrary.pickSquarePicture({ quality: 0.5 })).resolves.toBe('invalid');
  });

  it('in the browser: the picked file by its type and its bytes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const file = new Blob([TEXT], { type: 'application/pdf' });
    picked({ uri: 'blob:x', file, mimeType: 'application/pdf' });
    await expect(photoLibrary.pickSquarePicture({ quality: 0.5 })).resolves.toBe('invalid');
    const photo = new Blob([JPEG], { type: 'image/jpeg' });
    picked({ uri: 'blob:y', file: photo, mimeType: 'image/jpeg' });
    await expect(photoLibrary.pickSquarePicture({ quality: 0.5 })).resolves.toEqual({
      uri: 'blob:y',
      file: photo,
    });
  });
});
