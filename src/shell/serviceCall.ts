import {
  apiRequest,
  failureStatus,
  fetchTimeout,
  isTimedOut,
  readJson,
  reporterMessage,
  resolveError,
  type ApiRequestOptions,
} from './requests';

export { failureStatus };

// Inside a service every back-end call ends in one result: the answer, or what went wrong. The
// shapes callers expect (the parsed answer or nothing, 1, true or false) are made at the edge
// (callJson, callDone, reportedData, reportedDone), which report the failure; a screen that must
// tell a busy 429 or 423 from a 500 reads the result itself.

/**
 * How a call failed: no connection, no answer could be had (transport); none came in time or it
 * was withheld (time-out); the back end refused the request (refused: a 4xx with its status and
 * the answer, whose body the reporter reads; or a path refused before anything was sent, with no
 * status) or failed itself (server, 5xx); or an answer came that could not be read (unreadable).
 */
export type CallFailureKind = 'transport' | 'time-out' | 'refused' | 'server' | 'unreadable';

export interface CallError {
  kind: CallFailureKind;
  /** The answer's status, when an answer came. */
  status?: number;
  /** What the request layer rejected with (the answer itself for a refusal), for the reporter. */
  failure: unknown;
}

export type CallResult<T> = { data: T; error?: undefined } | { data?: undefined; error: CallError };

export function isFailure<T>(
  result: CallResult<T>,
): result is { data?: undefined; error: CallError } {
  return result.error !== undefined;
}

/** The kind of a failure the request layer rejected with. */
export function callError(failure: unknown): CallError {
  const status = failureStatus(failure);
  if (status === undefined || status === 0) {
    const kind =
      failure === undefined || failure === null || isTimedOut(failure) ? 'time-out' : 'transport';
    return status === undefined ? { kind, failure } : { kind: 'transport', status, failure };
  }
  return { kind: status >= 500 ? 'server' : 'refused', status, failure };
}

/** A path, or a function that builds it from outside values (and may refuse them). */
export type PathSource = string | (() => string);

export interface SendOptions {
  /** Statuses whose answers are handed back like a success. */
  passThrough?: readonly number[];
  /**
   * A limit in ms around the whole call: past it the slow-connection toast shows and the call
   * ends as a time-out that is already shown (the reporter adds nothing).
   */
  limitMs?: number;
  /** Sees every answer that came, success or not (a server clock reads its Date header). */
  onAnswer?: (answer: Response) => void;
}

export interface ServiceCallOptions extends SendOptions {
  /** Skip reading the answer: `data` is then undefined. */
  noBody?: boolean;
  /**
   * For a call whose answer may be empty: a 2xx without a body (a 204, or an empty 200) is a
   * success with `data` null. A body that is there is still read, so a page that is no JSON
   * still counts as an unreadable answer.
   */
  emptyOk?: boolean;
  /** Statuses that mean "there is none" (a 404 for a record never made): `data` null. */
  noneOn?: readonly number[];
}

function isAnswer(value: unknown): value is Response {
  return (
    typeof value === 'object' && value !== null && typeof (value as Response).headers === 'object'
  );
}

/**
 * One request to the back end, its answer unread. A path that refuses its values ends as a
 * refusal before anything is sent. Never rejects and reports nothing.
 */
export async function sendCall(
  path: PathSource,
  request: ApiRequestOptions = {},
  { passThrough, limitMs, onAnswer }: SendOptions = {},
): Promise<CallResult<Response>> {
  let relative: string;
  try {
    relative = typeof path === 'function' ? path() : path;
  } catch (refusal) {
    return { error: { kind: 'refused', failure: refusal } };
  }
  try {
    const response =
      limitMs === undefined
        ? await apiRequest(relative, request)
        : await fetchTimeout(limitMs, undefined, (signal) =>
            apiRequest(relative, { ...request, signal }),
          );
    onAnswer?.(response);
    return { data: response };
  } catch (failure) {
    if (isAnswer(failure)) onAnswer?.(failure);
    const status = failureStatus(failure);
    if (status !== undefined && passThrough?.includes(status)) return { data: failure as Response };
    return { error: callError(failure) };
  }
}

/** An answer with nothing in it: 204 and 205 carry no body by definition. */
async function readMaybeEmpty(response: Response): Promise<unknown> {
  if (response.status === 204 || response.status === 205) return null;
  const text = await response.text();
  return text.trim() === '' ? null : (JSON.parse(text) as unknown);
}

/** The JSON of an answer that came; a body that cannot be read is an unreadable answer. */
export async function readAnswer<T>(
  result: CallResult<Response>,
  { emptyOk = false }: { emptyOk?: boolean } = {},
): Promise<CallResult<T>> {
  if (isFailure(result)) return result;
  const response = result.data;
  try {
    if (emptyOk) return { data: (await readMaybeEmpty(response)) as T };
    return { data: await readJson<T>(response) };
  } catch (error) {
    // An answer whose body is not JSON: the caller has nothing to go on.
    return { error: { kind: 'unreadable', status: response.status, failure: error } };
  }
}

/** One request to the back end, read as JSON. Never rejects and reports nothing. */
export async function serviceCall<T>(
  path: PathSource,
  request: ApiRequestOptions,
  options: ServiceCallOptions = {},
): Promise<CallResult<T>> {
  const sent = await sendCall(path, request, options);
  if (isFailure(sent)) {
    const { status } = sent.error;
    if (status !== undefined && options.noneOn?.includes(status)) return { data: null as T };
    return sent;
  }
  if (options.noBody) return { data: undefined as T };
  return readAnswer<T>(sent, options);
}

/** A time-out whose own toast or alert is up already: nothing more is to be said of it. */
export function alreadyShown(error: CallError): boolean {
  return isTimedOut(error.failure) && error.failure.reported;
}

/** Whether the back end itself answered no (a refusal with its status, or its own failure). */
export function isAnswered(error: CallError): boolean {
  return (error.kind === 'refused' || error.kind === 'server') && error.status !== undefined;
}

/** Shows the reporter's toast for a failure (none for a time-out already shown); nothing. */
export function reportCall(error: CallError): Promise<undefined> {
  return resolveError(error.failure);
}

/** The reporter's message for a failure, for a dialog that shows it in place of a toast. */
export function callMessage(error: CallError): Promise<string> {
  // A time-out already shown has said what it is; the dialog says only that it did not go.
  return reporterMessage(alreadyShown(error) ? undefined : error.failure);
}

/** The edge of a read: the data, or nothing after the reporter's toast. */
export async function reportedData<T>(result: CallResult<T>): Promise<T | undefined> {
  if (isFailure(result)) return reportCall(result.error);
  return result.data;
}

/** The edge of a command: 1, or nothing after the reporter's toast. */
export async function reportedDone(result: CallResult<unknown>): Promise<1 | undefined> {
  if (isFailure(result)) return reportCall(result.error);
  return 1;
}

export interface CallOptions {
  /** Statuses whose answers are read and returned like a success. */
  passThrough?: readonly number[];
  /** Statuses that resolve to nothing without any toast. */
  silent?: readonly number[];
  /** An empty 2xx resolves to null, a success (see `ServiceCallOptions.emptyOk`). */
  emptyOk?: boolean;
}

/**
 * One request of the convention: the parsed answer on success; otherwise the reporter's toast
 * and nothing. Never rejects.
 */
export async function callJson<T>(
  path: PathSource,
  request: ApiRequestOptions,
  options: CallOptions = {},
): Promise<T | undefined> {
  const { data, error } = await serviceCall<T>(path, request, options);
  if (!error) return data;
  if (error.status !== undefined && options.silent?.includes(error.status)) return undefined;
  return reportCall(error);
}

/** A request whose answer is not read: true on success, false after the reporter's toast. */
export async function callDone(path: PathSource, request: ApiRequestOptions): Promise<boolean> {
  const { error } = await serviceCall(path, request, { noBody: true });
  if (!error) return true;
  await reportCall(error);
  return false;
}

/** JSON text and back, so the store never shares an object with other code. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
