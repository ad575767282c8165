export type { TokenPair } from './store';

/** What a multipart upload hands back. */
export interface UploadResponse {
  /** HTTP status; absent when no answer came. */
  statusCode?: number;
  /** The answer's body as text (JSON). */
  body?: string;
  /** The transport's error text when the transfer failed. */
  message?: string;
  /** Set when the transfer was given up at its time limit. */
  timedOut?: boolean;
}

export type { ToastOptions } from './toastPort';
