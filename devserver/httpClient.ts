/*
 * Sends one request, gathers the whole answer in memory and resolves with a small fetch-like
 * object. As with fetch, a 4xx or 5xx still resolves, so callers check `status` or `ok`; the
 * promise rejects when the connection fails.
 */
import { request } from 'node:http';

export interface SimpleResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json<T = any>(): Promise<T>;
}

export interface SimpleRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * A small HTTP client on node:http. The dev server's own tools use it rather than the global
 * fetch, which the app's jest set-up replaces with the phone runtime's.
 */
export function httpCall(url: string, init: SimpleRequest = {}): Promise<SimpleResponse> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const headers = { ...init.headers };
    // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
    if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
    // `URL` keeps the brackets of an IPv6 host, so "[::1]" is stripped to the "::1" that a socket
    // connects to.
    const req = request(
      {
        host: target.hostname.replace(/^\[|\]$/g, ''),
        port: target.port,
        path: `${target.pathname}${target.search}`,
        method: init.method ?? 'GET',
        headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: {
              get: (name) => {
                // Node stores header names in lower case.
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            text: async () => body,
            json: async () => JSON.parse(body),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
