import { apiRequest, resolveError, type ApiRequestOptions } from '../../shell/requests';
import { callError, type CallError, type PathSource } from '../../shell/serviceCall';

// The wallet's calls go through the core's result shape ({data} or {error}); they differ only
// in reading an empty body as null, which the PIX key read needs ("no key").

export type { CallError };

export type CallResult<T> = { data: T } | { error: CallError };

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
    return { error: callError(failure) };
  }
  try {
    return { data: await readAnswer<T>(response) };
  } catch (failure) {
    return { error: { kind: 'transport', status: response.status, failure } };
  }
}

/** Whether the back end answered (a refusal or its own failure), rather than nothing coming. */
export function isAnswered(error: CallError): boolean {
  return error.kind === 'refused' || error.kind === 'server';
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
