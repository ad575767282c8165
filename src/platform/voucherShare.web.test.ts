/*
 * Checks that the browser build decodes a captured picture from its data address and hands it to
 * the Web Share API as a file. The tests replace globals, which are put back after each one.
 */
import { pictureBlob, voucherShare } from './voucherShare.web';

// A one-pixel PNG as a data address, as the capture of the voucher gives it.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const realNavigator = globalThis.navigator;
const realFetch = globalThis.fetch;
afterEach(() => {
  // Staying configurable lets a later test define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  globalThis.fetch = realFetch;
});

describe('the voucher picture in the browser', () => {
  it('is decoded from its data address, byte for byte', async () => {
    const blob = pictureBlob(PNG);
    expect(blob?.type).toBe('image/png');
    const bytes = new Uint8Array(await (blob as Blob).arrayBuffer());
    // The PNG signature.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // An address of another kind and undecodable base64 both give undefined instead of throwing.
    expect(pictureBlob('https://example.com/x.png')).toBeUndefined();
    expect(pictureBlob('data:image/png;base64,@@@')).toBeUndefined();
  });

  it('goes to the Web Share API as a file, with no fetch the page policy would block', async () => {
    const share = jest.fn(async () => {});
    Object.defineProperty(globalThis, 'navigator', {
      value: { canShare: () => true, share },
      configurable: true,
    });
    // Replaced by a mock so that the last expectation can show the picture was decoded without a
    // request.
    globalThis.fetch = jest.fn() as unknown as typeof fetch;
    await voucherShare.share(PNG, 'comprovante-5009.png');
    expect(share).toHaveBeenCalledTimes(1);
    // The mock declares no parameters, so its recorded arguments need a cast.
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files[0].name).toBe('comprovante-5009.png');
    expect(files[0].type).toBe('image/png');
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});
