/*
 * Captures a view as a temporary PNG file, opens the share sheet on it and releases it. No address
 * is kept here: the caller carries it from one step to the next.
 */
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { VoucherShare } from './voucherShare.types';

export const voucherShare = {
  async capture(view) {
    if (!view.current) return undefined;
    try {
      return await captureRef(view as never, { format: 'png', quality: 0.8, result: 'tmpfile' });
    } catch {
      // A failed capture looks the same as an unmounted view.
      return undefined;
    }
  },
  async share(uri, _fileName) {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
  },
  release(uri) {
    try {
      releaseCapture(uri);
    } catch {
      // Already gone.
    }
  },
} satisfies VoucherShare;

export default voucherShare;
