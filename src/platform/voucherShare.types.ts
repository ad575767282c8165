import type { RefObject } from 'react';

/** Captures a drawn card as a PNG, hands it to the share sheet, and deletes it. */
export interface VoucherShare {
  /** The picture's address (a cache file on the phone, a data address on the web). */
  capture(view: RefObject<unknown>): Promise<string | undefined>;
  /** Opens the share sheet (or, on the web, the Web Share API or a download). */
  share(uri: string, fileName: string): Promise<void>;
  /** Deletes the picture; safe to call twice. */
  release(uri: string): void;
}
