import {
  apiRequest,
  failureStatus,
  isTimedOut,
  readJson,
  resolveError,
  type ApiRequestOptions,
} from './requests';

export { failureStatus };

// Inside a service a call ends in a result: the answer, or what went wrong. The shapes callers
// expect (the parsed answer or nothing, true or false) are made at the edge by callJson and
// callDone, which report the failure; a screen that must tell a busy 429 or 423 from a 500 reads
// the result itself.

/**
 * How a call failed: no answer could be had (transport), none came in time or it was withheld
 * (time-out), the back end refused the request (refused, 4xx) or failed itself (server, 5xx).
 */
export type CallFailureKind = 'transport' | 'time-out' | 'refused' | 'server';

export interface CallError {
  kind: CallFailureKind;
  /** The answer's status, when an answer came. */
  status?: number;
  /** What the request layer rejected with, for the reporter. */
  failure: unknown;
}

export type CallResult<T> = { data: T; error?: undefined } | { data?: undefined; error: CallError };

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

function pathOf(source: PathSource): string {
  return typeof source === 'function' ? source() : source;
}

export interface ServiceCallOptions {
  /** Statuses whose answers are read and returned like a success. */
  passThrough?: readonly number[];
  /** Skip reading the answer: `data` is then undefined. */
  noBody?: boolean;
  /**
   * For a call whose answer is not used: a 2xx without a body (a 204, or an empty 200) is a
   * success with `data` null. A body that is there is still read, so a page that is no JSON
   * still counts as no answer.
   */
  emptyOk?: boolean;
}

/** An answer with nothing in it: 204 and 205 carry no body by definition. */
async function readMaybeEmpty(response: Response): Promise<unknown> {
  if (response.status === 204 || response.status === 205) return null;
  const text = await response.text();
  return text.trim() === '' ? null : (JSON.parse(text) as unknown);
}

/** One request to the back end, read as JSON. Never rejects and reports nothing. */
export async function serviceCall<T>(
  path: PathSource,
  request: ApiRequestOptions,
  options: ServiceCallOptions = {},
): Promise<CallResult<T>> {
  let response: Response;
  try {
    response = await apiRequest(pathOf(path), request);
  } catch (failure) {
    const status = failureStatus(failure);
    if (status === undefined || !options.passThrough?.includes(status)) {
      return { error: callError(failure) };
    }
    response = failure as Response;
  }
  if (options.noBody) return { data: undefined as T };
  try {
    if (options.emptyOk) return { data: (await readMaybeEmpty(response)) as T };
    return { data: await readJson<T>(response) };
  } catch (error) {
    // An answer whose body is not JSON: the caller has nothing to go on.
    return { error: { kind: 'transport', status: response.status, failure: error } };
  }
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
  return resolveError(error.failure);
}

/** A request whose answer is not read: true on success, false after the reporter's toast. */
export async function callDone(path: PathSource, request: ApiRequestOptions): Promise<boolean> {
  const { error } = await serviceCall(path, request, { noBody: true });
  if (!error) return true;
  await resolveError(error.failure);
  return false;
}

/** JSON text and back, so the store never shares an object with other code. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
