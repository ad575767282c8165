/*
 * Tests the picture check in two layers: first the pure functions that judge bytes and declared
 * types, then the phone's isPicture, which joins them over a mocked file system.
 */
import { pictureFile } from './pictureFile';
import { isPictureTypeDeclared, pictureTypeOfBytes } from './pictureFile.types';

// The table sits inside the factory because jest lifts the mock above the imports; the tests reach
// it through requireMock. Opening an address it lacks throws.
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
      return { readBytes: (length: number) => content.slice(0, length), close: jest.fn() };
    }
  }
  return { File, files };
});

const { files } = jest.requireMock('expo-file-system') as { files: Record<string, Uint8Array> };

/**
 * Mixes numbers and text into one array, a byte for each character: bytes(0x89, 'PNG') has four
 * bytes.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
  );
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF');
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
/**
 * RIFF fills bytes 0 to 3 and four more follow, so WEBP starts at offset 8 and ends at 12, just
 * within SIGNATURE_LENGTH.
 */
const WEBP = bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 ');
const TEXT = bytes('Rua Augusta, 900');
const PDF = bytes('%PDF-1.7\n%âãÏÓ');

describe('the first bytes of a picture', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a WebP', WEBP, 'image/webp'],
    ['a text', TEXT, undefined],
    ['a PDF', PDF, undefined],
    ['a RIFF that is no WebP (a WAV)', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt '), undefined],
    ['two bytes of a JPEG', bytes(0xff, 0xd8), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_case, data, type) => {
    expect(pictureTypeOfBytes(data)).toBe(type);
  });

  // An empty type counts as none declared. Otherwise the part before the semicolon is compared in
  // lower case, which lets 'IMAGE/PNG' and the type with a charset through.
  it.each([
    [undefined, true],
    ['', true],
    ['image/jpeg', true],
    ['image/jpg', true],
    ['IMAGE/PNG', true],
    ['image/webp; charset=binary', true],
    ['image/heic', false],
    ['text/plain', false],
    ['application/pdf', false],
  ])('a declared type of %p allows a picture: %p', (type, allowed) => {
    expect(isPictureTypeDeclared(type)).toBe(allowed);
  });
});

describe('on the phone', () => {
  beforeEach(() => {
    files['file:///cache/photo.jpeg'] = JPEG;
    files['file:///cache/notes.jpeg'] = TEXT;
  });

  it('reads the first bytes of a local file', async () => {
    await expect(pictureFile.isPicture('file:///cache/photo.jpeg')).resolves.toBe(true);
    await expect(pictureFile.isPicture('file:///cache/notes.jpeg')).resolves.toBe(false);
  });

  it('refuses a file whose declared type is not a picture, and one that cannot be read', async () => {
    // The bytes of this file are a JPEG's, so the refusal can come only from the declared type.
    await expect(pictureFile.isPicture('file:///cache/photo.jpeg', 'text/plain')).resolves.toBe(
      false,
    );
    // Never put in the table, so open() throws and isPicture must turn that into false.
    await expect(pictureFile.isPicture('file:///cache/gone.jpeg')).resolves.toBe(false);
  });
});
