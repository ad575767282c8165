import { apiRequest, readJson, resolveError, type ApiRequestOptions } from './requests';

/** The HTTP status of a failure, when the failure is an answer. */
export function failureStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { status } = failure as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

/** A path, or a function that builds it from outside values (and may refuse them). */
export type PathSource = string | (() => string);

function pathOf(source: PathSource): string {
  return typeof source === 'function' ? source() : source;
}

export interface CallOptions {
  /** Statuses whose answers are read and returned like a success. */
  passThrough?: readonly number[];
  /** Statuses that resolve to `silent` without any toast. */
  silent?: readonly number[];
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
  let response: Response;
  try {
    response = await apiRequest(pathOf(path), request);
  } catch (failure) {
    const status = failureStatus(failure);
    if (status !== undefined && options.silent?.includes(status)) return undefined;
    if (status !== undefined && options.passThrough?.includes(status)) {
      try {
        return await readJson<T>(failure as Response);
      } catch (error) {
        return resolveError(error);
      }
    }
    return resolveError(failure);
  }
  try {
    return await readJson<T>(response);
  } catch (error) {
    // A success whose body is not JSON: the caller has nothing to go on.
    return resolveError(error);
  }
}

/** A request whose answer is not read: true on success, false after the reporter's toast. */
export async function callDone(path: PathSource, request: ApiRequestOptions): Promise<boolean> {
  try {
    await apiRequest(pathOf(path), request);
    return true;
  } catch (failure) {
    await resolveError(failure);
    return false;
  }
}

/** JSON text and back, so the store never shares an object with other code. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
