import { captureRef } from 'react-native-view-shot';

import type { VoucherShare } from './voucherShare.types';

/**
 * The picture of a data address, decoded in place: fetching it would be a connection, which the
 * page's policy keeps to the app's own servers. Undefined for anything that is no data address.
 */
export function pictureBlob(dataUri: string): Blob | undefined {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,([\s\S]*)$/.exec(dataUri);
  if (!match) return undefined;
  const [, type, , base64, payload] = match;
  try {
    if (!base64) return new Blob([decodeURIComponent(payload)], { type: type || 'image/png' });
    const text = atob(payload);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return new Blob([bytes], { type: type || 'image/png' });
  } catch {
    return undefined;
  }
}

// Long enough for the download to have started.
const DOWNLOAD_KEEP_MS = 1000;

function download(picture: Blob, fileName: string): void {
  const address = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_KEEP_MS);
}

// The browser has no share sheet of the app's own: the Web Share API where the browser can
// share files, otherwise the picture is downloaded.
export const voucherShare = {
  async capture(view) {
    if (!view.current) return undefined;
    try {
      return await captureRef(view as never, { format: 'png', quality: 0.8, result: 'data-uri' });
    } catch {
      return undefined;
    }
  },
  async share(uri, fileName) {
    const picture = pictureBlob(uri);
    if (!picture) return;
    const file = new File([picture], fileName, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (error) {
        // The worker closed the share dialog: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    download(picture, fileName);
  },
  release() {
    // A data address holds no file; the download's address is revoked once it has started.
  },
} satisfies VoucherShare;

export default voucherShare;
