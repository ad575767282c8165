import { SERVER_URL } from './constants';
import { appFetch } from './http';
import { DEFAULT_REQUEST_LIMIT_MS, TimedOut } from './timeLimits';

// The one way a request reaches the back end: its address, headers and time limit.

export interface ApiRequestOptions {
  method?: string;
  /** Sends "Authorization: Bearer <token>" when given. */
  token?: string | null;
  /** A record, sent as JSON. */
  body?: unknown;
  /** Sends "Content-Type: application/json" even without a body. */
  json?: boolean;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Lets the request outlive the page that sends it (a report made as the page goes away). */
  keepalive?: boolean;
  /**
   * The request's own limit in ms; `DEFAULT_REQUEST_LIMIT_MS` when absent, none when null (for
   * a caller that sets its limit around the request).
   */
  timeoutMs?: number | null;
}

function assertRelativePath(path: string): void {
  // The bearer token goes to the back end only: a path can never name another host.
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
    throw new TypeError('apiRequest takes a path relative to the server address');
  }
}

/** `fetch` under a limit: past it the request is aborted and fails with an unreported time-out. */
async function fetchWithin(
  url: string,
  init: RequestInit,
  limitMs: number | null,
): Promise<Response | undefined> {
  if (limitMs === null) return appFetch(url, init);
  const controller = new AbortController();
  const outer = init.signal;
  const abort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', abort);
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, limitMs);
  try {
    return await appFetch(url, { ...init, signal: controller.signal });
  } catch (failure) {
    if (expired) throw new TimedOut(false);
    throw failure;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
}

/**
 * A request to the back end. Resolves the answer for 200-299; otherwise rejects with the
 * answer itself, undefined when no answer came through, a `TimedOut` past the limit, or the
 * transport's failure. Nothing is ever sent again on its own.
 */
export async function apiRequest(path: string, options: ApiRequestOptions = {}): Promise<Response> {
  assertRelativePath(path);
  const { method = 'GET', token, body, json, signal } = options;
  const headers: Record<string, string> = { ...options.headers };
  if (json || body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = JSON.stringify(body);
  if (signal) init.signal = signal;
  if (options.keepalive) init.keepalive = true;

  const limit = options.timeoutMs === undefined ? DEFAULT_REQUEST_LIMIT_MS : options.timeoutMs;
  const response = await fetchWithin(`${SERVER_URL}${path}`, init, limit);
  if (!response || response.status < 200 || response.status > 299) throw response;
  return response;
}

export function readJson<T>(response: Response): Promise<T> {
  return response.json() as Promise<T>;
}
