import { portugueseText, textOrPortuguese as text } from '../i18n';
import { showAlert } from '../platform/alerts';
import { SLOW_CONNECTION_MSG } from './constants';
import { restartOrReturnToGate } from './restart';
import { isTimedOut } from './timeLimits';
import { isSheetShowing, showToast, type ToastOptions, type ToastTarget } from './toastPort';
import type { UploadResponse } from './types';

// The error reporter: what the worker is told of a failed request or upload, by its status,
// inside the sheet that is up or at the app's root; and the native alerts of the few cases
// that answer with one.

/**
 * The start of the Portuguese slow-connection text ("Sua conexão está lenta"), which a failure's
 * message may carry whatever the app's language.
 */
function slowConnectionMark(): string {
  return portugueseText('common:slowConnection').split(',')[0];
}

// ---- toasts ----

/** An error toast; without a duration the toast component's own applies. */
function errorToast(target: ToastTarget, message: string, duration?: number): void {
  const options: ToastOptions = {
    type: 'danger',
    position: 'top',
    buttonText: portugueseText('common:errorToastButton'),
    text: message,
  };
  if (duration !== undefined) options.duration = duration;
  showToast(target, options);
}

// ---- reading failures ----

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The status of an HTTP answer; undefined for anything that is not one. */
export function failureStatus(failure: unknown): number | undefined {
  return isRecord(failure) && typeof failure.status === 'number' ? failure.status : undefined;
}

function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return undefined;
}

/** No value at all (a withheld answer), a time limit, or the slow-connection transport text. */
function isNoAnswer(failure: unknown): boolean {
  if (failure === undefined || failure === null || isTimedOut(failure)) return true;
  if (failureStatus(failure) !== undefined) return false;
  const message = failureMessage(failure);
  if (!message) return false;
  return message.includes(slowConnectionMark()) || message.includes(SLOW_CONNECTION_MSG());
}

// What the platforms' HTTP clients say when no answer could be had.
const TRANSPORT_MESSAGES = [
  'network request failed',
  'failed to fetch',
  'fetch failed',
  'load failed',
  'networkerror',
  'network error',
];

/**
 * A connection problem: an answer with status 0, the HTTP client's "no answer" failure, a cut
 * request, or a body that is not JSON (a portal's or proxy's page in place of the back end's).
 */
export function isTransportFailure(failure: unknown): boolean {
  if (failureStatus(failure) === 0) return true;
  if (!(failure instanceof Error)) return false;
  if (failure.name === 'AbortError' || failure instanceof SyntaxError) return true;
  const message = failure.message.toLowerCase();
  return TRANSPORT_MESSAGES.some((known) => message.includes(known));
}

/** The answer's JSON body, or undefined when it has none that parses. */
async function readBody(answer: unknown): Promise<unknown> {
  if (!isRecord(answer) || typeof answer.json !== 'function') return undefined;
  try {
    return await (answer as { json(): Promise<unknown> }).json();
  } catch {
    return undefined;
  }
}

async function readText(answer: unknown): Promise<string> {
  if (!isRecord(answer) || typeof answer.text !== 'function') return '';
  try {
    return String(await (answer as { text(): Promise<unknown> }).text());
  } catch {
    return '';
  }
}

function parseBody(body: string | undefined): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function detailOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.detail === 'string' && body.detail.trim() !== ''
    ? body.detail
    : undefined;
}

function firstText(value: unknown, depth: number): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (depth === 0) return undefined;
  if (Array.isArray(value)) return firstText(value[0], depth - 1);
  if (isRecord(value)) return firstText(Object.values(value)[0], depth - 1);
  return undefined;
}

/**
 * The message of a validation answer: the first text under the answer's first field, whether
 * the field holds the text itself, a list of texts, or a record of such lists.
 */
export function firstMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return firstText(Object.values(body)[0], 2);
}

// ---- reporters ----

/**
 * Shows the toast for a failed request, inside the sheet that is up if there is one, and
 * completes with nothing. Never rejects.
 */
export async function resolveError(failure: unknown): Promise<undefined> {
  const target: ToastTarget = isSheetShowing() ? 'sheet' : 'root';
  try {
    await reportFailure(target, failure);
  } catch {
    // A reporter must never make the service call fail.
  }
  return undefined;
}

interface FailureNotice {
  text: string;
  /** Without one the toast component's own applies. */
  duration?: number;
  /** The bare danger toast of the other statuses, without the error toast's button. */
  bare?: boolean;
  /** Already shown by the time limit: nothing more to show. */
  shown?: boolean;
}

/** What the reporter tells the worker about a failure. Reads the answer's body. */
async function noticeOf(failure: unknown): Promise<FailureNotice> {
  const status = failureStatus(failure);

  if (isTimedOut(failure)) {
    // One message per time-out: the limit's own toast or alert may already be up.
    return { text: SLOW_CONNECTION_MSG(), duration: 10000, shown: !!failure.reported };
  }
  if (status === 429) return { text: text('too_many_requests'), duration: 3000 };
  // Closing this toast restarts nothing: only the alert forms offer a restart.
  if (isNoAnswer(failure)) return { text: text('fetchTimeoutError1'), duration: 10000 };
  if (isTransportFailure(failure)) return { text: text('noConnection'), duration: 6000 };
  // Nothing to read: a request refused before it was sent.
  if (status === undefined) return { text: text('fetchTimeoutError1') };
  if (status === 404) return { text: text('resolveError') };
  if (status === 500 || status === 502) {
    if (__DEV__) {
      console.debug(`server error ${status}:`, await readText(failure));
    }
    return { text: text('resolveError2') };
  }
  const body = await readBody(failure);
  if (status === 400) {
    return { text: firstMessage(body) ?? text('fetchTimeoutError1'), duration: 7000 };
  }
  if (status === 403 || status === 423 || status === 424) {
    return { text: detailOf(body) ?? text('fetchTimeoutError3'), duration: 3000 };
  }
  const shown = detailOf(body) ?? (isRecord(body) ? nonEmptyText(body.pk) : undefined);
  return { text: shown ?? text('fetchTimeoutError1'), bare: true };
}

async function reportFailure(target: ToastTarget, failure: unknown): Promise<void> {
  const notice = await noticeOf(failure);
  if (notice.shown) return;
  if (notice.bare) {
    showToast(target, { type: 'danger', position: 'top', text: notice.text });
    return;
  }
  errorToast(target, notice.text, notice.duration);
}

/**
 * The message the reporter would show for a failure, for a dialog that keeps it in view
 * instead of a toast. Reads the answer's body, so a failure is either reported or described.
 */
export async function reporterMessage(failure: unknown): Promise<string> {
  try {
    return (await noticeOf(failure)).text;
  } catch {
    return text('fetchTimeoutError1');
  }
}

const UPLOAD_CONNECTION_MESSAGES = [
  'unexpected end of stream',
  'The operation couldn’t be completed. (kCFErrorDomainCFNetwork error 303.)',
];

function reportUpload(target: ToastTarget, result?: UploadResponse | { message?: string }): void {
  const upload = (isRecord(result) ? result : {}) as UploadResponse;
  if (upload.timedOut) {
    errorToast(target, SLOW_CONNECTION_MSG(), 10000);
    return;
  }
  if (typeof upload.message === 'string' && UPLOAD_CONNECTION_MESSAGES.includes(upload.message)) {
    errorToast(target, text('resolveError5'), 6000);
    return;
  }
  const status = upload.statusCode;
  if (typeof status !== 'number') {
    errorToast(target, text('resolveError6'), 6000);
    return;
  }
  if (status === 404) {
    showAlert(portugueseText('common:resolveError'), '', [{ text: portugueseText('common:ok') }]);
    return;
  }
  if (status === 500) {
    errorToast(target, text('resolveError2'), 6000);
    return;
  }
  if (status === 400) {
    errorToast(target, firstMessage(parseBody(upload.body)) ?? text('fetchTimeoutError1'), 7000);
    return;
  }
  if (status === 403) {
    errorToast(target, detailOf(parseBody(upload.body)) ?? text('fetchTimeoutError3'), 6000);
    return;
  }
  // The picture went over the size the server takes: another one may go.
  if (status === 413) {
    errorToast(target, text('resolveErrorPhotoTooLarge'), 6000);
    return;
  }
  errorToast(target, text('fetchTimeoutError1'), 6000);
}

/**
 * Tells the worker that the file picked is not a picture the app can send (nothing was sent),
 * inside the sheet it was chosen in if one is up.
 */
export function reportInvalidPicture(): void {
  errorToast(isSheetShowing() ? 'sheet' : 'root', text('invalidPicture'), 6000);
}

/** Reports a failed upload at the app's root. */
export function resolveErrorRNFS(result?: UploadResponse | { message?: string }): void {
  reportUpload('root', result);
}

/** Reports a failed upload inside the sheet it was started from. */
export function resolveErrorRNFSModal(result?: UploadResponse | { message?: string }): void {
  reportUpload('sheet', result);
}

/** Like `resolveError`, but answers some statuses with native alerts; toasts go to the root. */
export async function resolveErrorAlerty(failure: unknown): Promise<void> {
  try {
    await reportWithAlerts(failure);
  } catch {
    // A reporter must never make the service call fail.
  }
}

async function reportWithAlerts(failure: unknown): Promise<void> {
  if (isTimedOut(failure)) {
    if (!failure.reported) errorToast('root', SLOW_CONNECTION_MSG(), 10000);
    return;
  }
  if (isNoAnswer(failure)) {
    showAlert(portugueseText('common:fetchTimeoutError1'), failureMessage(failure) ?? '', [
      {
        text: portugueseText('common:fetchTimeoutError2'),
        onPress: () => void restartOrReturnToGate(),
      },
    ]);
    return;
  }
  const status = failureStatus(failure);
  if (isTransportFailure(failure)) {
    errorToast('root', text('noConnection'), 6000);
    return;
  }
  if (status === undefined) {
    errorToast('root', text('fetchTimeoutError1'));
    return;
  }
  if (status === 404) {
    errorToast('root', text('resolveError'), 6000);
    return;
  }
  if (status === 500) {
    errorToast('root', `${text('resolveError3')} ${text('resolveError4')}`, 6000);
    return;
  }
  const body = await readBody(failure);
  if (status === 400) {
    showAlert(
      portugueseText('common:errorTitle'),
      firstMessage(body) ?? text('fetchTimeoutError3'),
      [{ text: portugueseText('common:ok') }],
    );
    return;
  }
  if (status === 403 || status === 424) {
    showAlert(portugueseText('common:errorTitle'), detailOf(body) ?? text('fetchTimeoutError3'), [
      { text: portugueseText('common:ok') },
    ]);
    return;
  }
  showToast('root', {
    type: 'danger',
    position: 'top',
    text: detailOf(body) ?? text('fetchTimeoutError1'),
  });
}

/** Lets an upload answered 200 to 300 (both included) through; anything else is thrown. */
export function isResponseStatusOk(result: UploadResponse): UploadResponse {
  const status = result?.statusCode;
  if (typeof status === 'number' && status >= 200 && status <= 300) return result;
  throw result;
}

// ---- alerts ----

/** A native alert whose one button only closes it. */
export function simpleAlert(title: string, message: string, buttonText: string): void {
  showAlert(title, message, [{ text: buttonText }]);
}

/** A native alert whose one button runs `action`. */
export function functionalAlert(
  title: string,
  message: string,
  buttonText: string,
  action: () => void,
): void {
  showAlert(title, message, [{ text: buttonText, onPress: action }]);
}
