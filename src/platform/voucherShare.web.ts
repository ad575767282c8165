import { captureRef } from 'react-native-view-shot';

import type { VoucherShare } from './voucherShare.types';

async function fileOf(uri: string, fileName: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], fileName, { type: 'image/png' });
}

function download(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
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
    try {
      const file = await fileOf(uri, fileName);
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file] });
        return;
      }
    } catch (error) {
      // The worker closed the share dialog: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
    download(uri, fileName);
  },
  release() {
    // A data address holds no file.
  },
} satisfies VoucherShare;

export default voucherShare;
