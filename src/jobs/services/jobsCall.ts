import {
  apiRequest,
  failureStatus,
  fetchTimeout,
  isTimedOut,
  readJson,
  reporterMessage,
  resolveError,
} from '../../shell/requests';
import { digits, type PathValue } from '../../shell/apiPath';
import type { CallError, CallResult as CoreCallResult } from '../../shell/serviceCall';

// Inside the jobs services every call ends in a result, so a caller that must tell a busy 423
// from a 500 can; the shapes the screens expect (the parsed answer, 1, nothing) are made at
// the edge of each service.

export type FailureKind = 'transport' | 'timeout' | 'refused' | 'server';

export interface CallFailure {
  kind: FailureKind;
  /** The HTTP status of a server failure. */
  status?: number;
  /** What failed: the answer, the transport's error, or the refused value. */
  cause?: unknown;
}

export type CallResult<T> = { data: T } | { error: CallFailure };

export function isFailure<T>(result: CallResult<T>): result is { error: CallFailure } {
  return 'error' in result;
}

export interface JobsCallOptions {
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /** The bearer token; none is sent when absent. */
  token?: string | null;
  body?: unknown;
  /** Sends the JSON content type even without a body. */
  json?: boolean;
  /** A limit in ms: past it the slow-connection toast shows and the call ends as a time-out. */
  timeoutMs?: number;
}

/**
 * One request. The path is built inside, so a key that `apiPath` refuses ends as "refused"
 * before anything is sent.
 */
export async function jobsCall(
  path: () => string,
  { method = 'GET', token, body, json, timeoutMs }: JobsCallOptions = {},
): Promise<CallResult<Response>> {
  let relative: string;
  try {
    relative = path();
  } catch (refusal) {
    return { error: { kind: 'refused', cause: refusal } };
  }
  try {
    const request = (signal?: AbortSignal) =>
      apiRequest(relative, { method, token, body, json, signal });
    const response =
      timeoutMs === undefined
        ? await request()
        : await fetchTimeout(timeoutMs, undefined, (signal) => request(signal));
    return { data: response };
  } catch (failure) {
    // The limit's own toast is up; the request's default limit still needs the reporter's.
    if (isTimedOut(failure) && failure.reported) return { error: { kind: 'timeout' } };
    const status = failureStatus(failure);
    if (status !== undefined) return { error: { kind: 'server', status, cause: failure } };
    return { error: { kind: 'transport', cause: failure } };
  }
}

/** The parsed body of a success; a body that does not parse is a server failure. */
export async function jsonOf<T>(result: CallResult<Response>): Promise<CallResult<T>> {
  if (isFailure(result)) return result;
  try {
    return { data: await readJson<T>(result.data) };
  } catch (error) {
    return { error: { kind: 'server', status: result.data.status, cause: error } };
  }
}

/**
 * Shows the reporter's toast for a failure. A time-out has already shown its own toast, so it
 * gets no second one.
 */
export async function report(failure: CallFailure): Promise<undefined> {
  if (failure.kind === 'timeout') return undefined;
  return resolveError(failure.cause ?? new Error('request refused'));
}

/** The reporter's message for a failure, for a dialog that shows it in place of a toast. */
export function failureText(failure: CallFailure): Promise<string> {
  return reporterMessage(
    failure.kind === 'timeout' ? undefined : (failure.cause ?? new Error('request refused')),
  );
}

/** The edge of a read: the parsed answer, or nothing after the reporter's toast. */
export async function readEdge<T>(result: CallResult<Response>): Promise<T | undefined> {
  const parsed = await jsonOf<T>(result);
  if (isFailure(parsed)) return report(parsed.error);
  return parsed.data;
}

/** The edge of a command: 1, or nothing after the reporter's toast. */
export async function commandEdge(result: CallResult<Response>): Promise<1 | undefined> {
  if (isFailure(result)) return report(result.error);
  return 1;
}

/**
 * A record key from a list, a push or a route, for `apiPath`: a non-negative whole number or a
 * text of digits; anything else throws, so the call is refused before it is sent.
 */
export function recordKey(value: unknown): PathValue {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return digits(value);
  throw new TypeError('Not a record key');
}

/**
 * A failure in the core's terms, for the core's helpers (the reconciliation of a lost answer).
 * A path refused before anything was sent stays a refusal; a success whose body could not be
 * read is a lost answer.
 */
export function coreError(failure: CallFailure): CallError {
  const { kind, status, cause } = failure;
  if (kind === 'timeout') return { kind: 'time-out', failure: cause };
  if (kind === 'transport') return { kind: 'transport', failure: cause };
  if (kind === 'refused' || status === undefined) return { kind: 'refused', failure: cause };
  if (status >= 200 && status <= 299) return { kind: 'transport', status, failure: cause };
  return { kind: status >= 500 ? 'server' : 'refused', status, failure: cause };
}

/** A jobs result in the core's shape. */
export function coreResult<T>(result: CallResult<T>): CoreCallResult<T> {
  return isFailure(result) ? { error: coreError(result.error) } : { data: result.data };
}
