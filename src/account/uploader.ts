import { Platform } from 'react-native';

import { SERVER_URL } from '../shell/constants';
import { DEFAULT_UPLOAD_LIMIT_MS } from '../shell/requests';
import type { UploadResponse } from '../shell/types';

// The app's one multipart upload. It goes through XMLHttpRequest rather than fetch because
// only XMLHttpRequest reports upload progress, on the phone and in the browser alike. Uploads
// skip the app's HTTP client: no language header, no lost-credentials hook.

/**
 * The file to send: a local path or uri on the phone ("file:///…", "content://…", or a bare
 * absolute path); a Blob or File in the browser, or a "blob:" / "data:" uri that the browser
 * made for a picked or captured picture.
 */
export type UploadSource = string | Blob;

export type UploadProgress = (loaded: number, total: number) => void;

export interface UploadFileOptions {
  /** Relative to the server address, built with `apiPath`. */
  path: string;
  /** Sent as "Authorization: Bearer <token>" when given. */
  token?: string | null;
  /** Name of the file part. */
  field: string;
  /** File name of the file part. */
  fileName: string;
  file: UploadSource;
  /** Content type of the file part; JPEG unless told otherwise. */
  mimeType?: string;
  /** Text parts sent before the file. */
  fields?: Record<string, string>;
  method?: 'POST' | 'PUT' | 'PATCH';
  /** Bytes sent so far and bytes to send in all; the last call has loaded === total. */
  onProgress?: UploadProgress;
  /** Past this the transfer is given up; `DEFAULT_UPLOAD_LIMIT_MS` when absent. */
  timeoutMs?: number;
}

/** What a transfer that got no answer reports when the platform gives no text of its own. */
export const UPLOAD_FAILED_MESSAGE = 'Network request failed';

function isRelativePath(path: string): boolean {
  // The bearer token goes to the back end only: a path can never name another host.
  return !path.startsWith('/') && !path.startsWith('\\') && !/^[a-z][a-z0-9+.-]*:/i.test(path);
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** The uri the phone's form data reads the file from. */
export function nativeFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

const BROWSER_LOCAL_URI = /^(blob|data):/i;

async function browserBlob(file: UploadSource): Promise<Blob | undefined> {
  if (isBlob(file)) return file;
  // Only what the browser holds already: never a fetch of an outside address.
  if (!BROWSER_LOCAL_URI.test(file)) return undefined;
  try {
    return await (await fetch(file)).blob();
  } catch {
    return undefined;
  }
}

async function buildForm(options: UploadFileOptions): Promise<FormData | undefined> {
  const form = new FormData();
  for (const [name, value] of Object.entries(options.fields ?? {})) form.append(name, value);
  const type = options.mimeType ?? 'image/jpeg';
  if (Platform.OS === 'web') {
    const blob = await browserBlob(options.file);
    if (!blob) return undefined;
    form.append(options.field, blob, options.fileName);
  } else if (isBlob(options.file)) {
    form.append(options.field, options.file, options.fileName);
  } else {
    // The phone's FormData streams the file from its uri itself.
    const part = { uri: nativeFileUri(options.file), name: options.fileName, type };
    form.append(options.field, part as unknown as Blob);
  }
  return form;
}

function failure(xhr: XMLHttpRequest | undefined): UploadResponse {
  // On the phone a failed transfer leaves the platform's error text as the response text
  // ("unexpected end of stream" and the like), which the upload reporters recognise.
  let text = '';
  try {
    text = typeof xhr?.responseText === 'string' ? xhr.responseText : '';
  } catch {
    text = '';
  }
  return { message: text.trim() !== '' ? text : UPLOAD_FAILED_MESSAGE };
}

/**
 * Sends one file as multipart/form-data to the back end. Resolves to the answer
 * ({ statusCode, body }) whatever its status, to { message } when no answer came, or to
 * { message, timedOut } when the limit passed first (the transfer is then aborted); it never
 * rejects. The caller decides what counts as a success.
 */
export async function uploadFile(options: UploadFileOptions): Promise<UploadResponse> {
  if (!isRelativePath(options.path)) {
    return { message: 'uploadFile takes a path relative to the server address' };
  }
  let form: FormData | undefined;
  try {
    form = await buildForm(options);
  } catch {
    form = undefined;
  }
  if (!form) return { message: 'The file to send could not be read' };
  const body = form;

  return new Promise<UploadResponse>((resolve) => {
    let xhr: XMLHttpRequest | undefined;
    let done = false;
    let lastLoaded = -1;
    let lastTotal = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (result: UploadResponse) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(result);
    };
    // The platforms' own XMLHttpRequest time-outs differ (and a stalled send may never end):
    // the limit is the app's own timer.
    timer = setTimeout(() => {
      finish({ message: 'The upload ran out of time', timedOut: true });
      try {
        xhr?.abort();
      } catch {
        // Already ended.
      }
    }, options.timeoutMs ?? DEFAULT_UPLOAD_LIMIT_MS);
    const report = (loaded: number, total: number) => {
      if (!options.onProgress || total <= 0 || loaded === lastLoaded) return;
      lastLoaded = loaded;
      lastTotal = total;
      try {
        options.onProgress(loaded, total);
      } catch {
        // A progress bar that fails must not stop the upload.
      }
    };

    try {
      xhr = new XMLHttpRequest();
      xhr.open(options.method ?? 'POST', `${SERVER_URL}${options.path}`);
      if (options.token) xhr.setRequestHeader('Authorization', `Bearer ${options.token}`);
      if (xhr.upload) {
        xhr.upload.onprogress = (event: ProgressEvent) => {
          if (event.lengthComputable !== false) report(event.loaded, event.total);
        };
      }
      const request = xhr;
      request.onload = () => {
        if (!request.status) {
          finish(failure(request));
          return;
        }
        // Some platforms stop short of the last progress event: the bar still reaches its end.
        if (lastTotal > 0 && lastLoaded < lastTotal) report(lastTotal, lastTotal);
        finish({ statusCode: request.status, body: request.responseText ?? '' });
      };
      request.onerror = () => finish(failure(request));
      request.ontimeout = () => finish(failure(request));
      request.onabort = () => finish({ message: 'The upload was cancelled' });
      request.send(body);
    } catch {
      finish(failure(xhr));
    }
  });
}
