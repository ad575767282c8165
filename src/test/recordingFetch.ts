import { SERVER_URL } from '../shell/constants';

/** One request as it left the app, with the path relative to the server address. */
export interface RecordedRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined when none was sent. */
  body: unknown;
  signal?: AbortSignal;
}

export type Reply =
  { status: number; body?: unknown; raw?: string } | { transportError: string } | Promise<Response>;

type Responder = (request: RecordedRequest) => Reply | undefined;

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) {
    const record: Record<string, string> = {};
    headers.forEach((value, key) => {
      record[key] = value;
    });
    return record;
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

export function jsonResponse(status: number, body?: unknown, raw?: string): Response {
  const text = raw ?? (body === undefined ? '' : JSON.stringify(body));
  return new Response(status === 204 ? null : text, {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Replaces the global fetch with one that records each request and answers from `respond`
 * (200 {} by default). Restore with `restore()`.
 */
export function installRecordingFetch(respond: Responder = () => undefined) {
  const realFetch = global.fetch;
  const requests: RecordedRequest[] = [];
  let responder = respond;

  const fake = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const raw = init?.body;
    const request: RecordedRequest = {
      url,
      path: url.startsWith(SERVER_URL) ? url.slice(SERVER_URL.length) : url,
      method: init?.method ?? 'GET',
      headers: headerRecord(init?.headers),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : undefined,
      signal: init?.signal ?? undefined,
    };
    requests.push(request);
    const reply = responder(request) ?? { status: 200, body: {} };
    if (reply instanceof Promise) return reply;
    if ('transportError' in reply) throw new TypeError(reply.transportError);
    return jsonResponse(reply.status, reply.body, reply.raw);
  });
  global.fetch = fake as unknown as typeof fetch;

  return {
    requests,
    fetch: fake,
    last: (): RecordedRequest | undefined => requests[requests.length - 1],
    respondWith(next: Responder) {
      responder = next;
    },
    clear() {
      requests.length = 0;
    },
    restore() {
      global.fetch = realFetch;
    },
  };
}

export type RecordingFetch = ReturnType<typeof installRecordingFetch>;

/** A promise with its resolve handle, for answers that come in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
