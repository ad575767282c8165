/*
 * Follows a gallery pick from the picker to the picture that is sent. The picker, the re-encoder
 * and the file system are mocked, while the byte check and the crop arithmetic run for real. The
 * browser cases switch only Platform.OS, so the same module takes its other branch. The mocked
 * files live in one shared table, filled again before each test.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { photoLibrary } from './photoLibrary';

// Jest lifts this factory above the imports, so the table is created inside it and handed out
// beside File. An address missing from the table makes open() throw, as an unreadable file would.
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
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

/**
 * The very object the mocked File reads from: adding a key here creates a file for the code under
 * test.
 */
const { files } = jest.requireMock('expo-file-system') as { files: Record<string, Uint8Array> };
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = jest.mocked(manipulateAsync);
/**
 * The check needs only the first three bytes; the others just make it look like a real header.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const TEXT = new TextEncoder().encode('not a picture at all');
const OPTIONS = { size: 400, quality: 0.5 };
const COPY = 'file:///cache/ImageManipulator/sent.jpg';
/**
 * The answer stays in force for later picks in the same test, until another one replaces it.
 */
const picked = (asset: object) => library.mockResolvedValue({ canceled: false, assets: [asset] });

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the re-encoder's usual answer is set
  // again below and each test sets its own picker answer.
  jest.clearAllMocks();
  files['file:///cache/ImagePicker/crop.jpeg'] = JPEG;
  files['file:///cache/ImagePicker/odd.jpeg'] = TEXT;
  manipulate.mockResolvedValue({ uri: COPY, width: 400, height: 400 } as never);
});

// Puts Platform.OS back after a browser case; without it the phone cases that follow would run as
// the browser.
afterEach(() => jest.restoreAllMocks());

describe('a gallery pick', () => {
  it('on the phone: the cropped copy is checked by its bytes', async () => {
    // The declared type would be refused if it were looked at. The pick passes because the phone
    // ignores it and finds JPEG bytes; the second pick is the reverse, a declared JPEG holding
    // text.
    picked({ uri: 'file:///cache/ImagePicker/crop.jpeg', mimeType: 'image/heic' });
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toEqual({
      uri: COPY,
      file: COPY,
    });
    // Drops the first pick's call, so the last expectation speaks of the second pick alone.
    manipulate.mockClear();
    picked({ uri: 'file:///cache/ImagePicker/odd.jpeg', mimeType: 'image/jpeg' });
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toBe('invalid');
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('on the phone a failing picker is a cancelled pick; in the browser, a file it cannot read', async () => {
    library.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toBeNull();
    // The picker still rejects as set above; only the platform changes, and with it the answer.
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toBe('invalid');
  });

  it('in the browser: the picked file by its type and its bytes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const file = new Blob([TEXT], { type: 'application/pdf' });
    picked({ uri: 'blob:x', file, mimeType: 'application/pdf' });
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toBe('invalid');
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('a gallery photo as it is sent', () => {
  // What a gallery hands over: a large PNG, as the worker's phone or computer holds it.
  const LARGE = { uri: 'file:///cache/ImagePicker/crop.jpeg', width: 4000, height: 3000 };

  it('on the phone: cropped by the picker, then a 400 × 400 JPEG at 0.5', async () => {
    picked(LARGE);
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toEqual({
      uri: COPY,
      file: COPY,
    });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    // The largest centred square of 4000 × 3000 has a side of 3000, so (4000 - 3000) / 2 = 500 is
    // cut from the left and nothing from the top.
    expect(manipulate).toHaveBeenCalledWith(
      LARGE.uri,
      [
        { crop: { originX: 500, originY: 0, width: 3000, height: 3000 } },
        { resize: { width: 400, height: 400 } },
      ],
      { compress: 0.5, format: 'jpeg', base64: false },
    );
  });

  it('in the browser: cut to its centre and sent as the JPEG bytes themselves', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const photo = new Blob([JPEG], { type: 'image/png' });
    picked({ uri: 'blob:y', file: photo, mimeType: 'image/png', width: 4000, height: 3000 });
    manipulate.mockResolvedValueOnce({
      uri: 'data:image/jpeg;base64,/9j/',
      base64: '/9j/',
    } as never);
    const result = await photoLibrary.pickSquarePicture(OPTIONS);
    // A result may also be null or the text 'invalid'. The typeof test rules out the text, and
    // since typeof null is 'object', the optional chaining covers null.
    expect(typeof result === 'object' && result?.file).toBeInstanceOf(Blob);
    expect(((result as { file: Blob }).file as Blob).type).toBe('image/jpeg');
    expect(manipulate.mock.calls[0][1]).toContainEqual({ resize: { width: 400, height: 400 } });
    expect(manipulate.mock.calls[0][2]).toEqual({ compress: 0.5, format: 'jpeg', base64: true });
  });

  it('is nothing when the worker cancels, or the picture cannot be re-encoded', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toBeNull();
    picked(LARGE);
    // This pick gets through the byte check and fails only at the re-encoding, which must give
    // null and not the original file.
    manipulate.mockRejectedValueOnce(new Error('decode failed'));
    await expect(photoLibrary.pickSquarePicture(OPTIONS)).resolves.toBeNull();
  });
});
