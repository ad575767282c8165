import { apiRequest, resolveError, type ApiRequestOptions } from '../../shell/requests';

// Inside the wallet's services a call ends in a result; the shapes the screens expect (the
// answer, or nothing after the reporter's toast) are made at the edge, so a screen that must
// tell "no key" (404) from a failure can read the result itself.

export interface CallError {
  /** The answer's HTTP status; absent when no answer came (transport, time-out). */
  status?: number;
  /** What the request layer rejected with, for the reporter. */
  failure: unknown;
}

export type CallResult<T> = { data: T } | { error: CallError };

export type PathSource = string | (() => string);

function statusOf(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { status } = failure as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

/** The JSON of an answer; null for an empty body. Throws when the body is not JSON. */
export async function readAnswer<T>(response: Response): Promise<T | null> {
  const text = await response.text();
  if (text.trim() === '') return null;
  return JSON.parse(text) as T;
}

/** One request: its parsed answer (null when empty), or the failure with its status. */
export async function call<T>(
  path: PathSource,
  request: ApiRequestOptions,
): Promise<CallResult<T | null>> {
  let response: Response;
  try {
    response = await apiRequest(typeof path === 'function' ? path() : path, request);
  } catch (failure) {
    return { error: { status: statusOf(failure), failure } };
  }
  try {
    return { data: await readAnswer<T>(response) };
  } catch (failure) {
    return { error: { failure } };
  }
}

export function isAnswered(error: CallError): boolean {
  return error.status !== undefined;
}

/** The edge of the convention: the answer, or the reporter's toast and nothing. */
export async function reported<T>(result: CallResult<T | null>): Promise<T | undefined> {
  if ('data' in result) {
    // A success without a body gives the caller nothing to go on.
    if (result.data === null) return undefined;
    return result.data;
  }
  return resolveError(result.error.failure);
}
