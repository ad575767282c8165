/*
 * Runs the browser's picture check on real Blobs, covering declared type, first bytes and the
 * decoding step, which one test replaces with a failing one.
 */
import { pictureFile as browserPictureFile } from './pictureFile.web';

const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
  );
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF');
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
const TEXT = bytes('Rua Augusta, 900');
const PDF = bytes('%PDF-1.7');

describe('in the browser', () => {
  // Kept so that the failing decoder set by one test does not stay on the global object for the
  // next.
  const realDecode = globalThis.createImageBitmap;
  afterEach(() => {
    globalThis.createImageBitmap = realDecode;
  });

  const file = (data: Uint8Array<ArrayBuffer>, type: string) => new Blob([data], { type });

  it.each([
    ['a JPEG', file(JPEG, 'image/jpeg'), true],
    ['a PNG named as a JPEG', file(PNG, 'image/jpeg'), true],
    ['a text', file(TEXT, 'text/plain'), false],
    ['a PDF', file(PDF, 'application/pdf'), false],
    ['a text named as a JPEG', file(TEXT, 'image/jpeg'), false],
    ['a JPEG declared as a text', file(JPEG, 'text/plain'), false],
  ])('%s', async (_case, blob, picture) => {
    // No declared type is passed, so the Blob's own is used. A PNG named as a JPEG passes because
    // type and bytes must each be an accepted kind, not the same one.
    await expect(browserPictureFile.isPicture(blob)).resolves.toBe(picture);
  });

  it('refuses random bytes behind a JPEG header: the browser cannot draw them', async () => {
    globalThis.createImageBitmap = jest.fn(async () => {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    });
    // The header satisfies both the type and the byte check, so only the decoding can refuse this
    // file.
    const fake = file(Uint8Array.from([...JPEG, 7, 1, 9, 3]), 'image/jpeg');
    await expect(browserPictureFile.isPicture(fake)).resolves.toBe(false);
  });

  it('reads no address: a picture reaches it as the picked file', async () => {
    await expect(browserPictureFile.isPicture('blob:http://127.0.0.1/1')).resolves.toBe(false);
  });
});
