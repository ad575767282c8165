import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Language, Worker } from './records';
import type { DevState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler answers. A JSON body unless `raw` is given. */
export interface Reply {
  status: number;
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** Returned by a handler that has taken over the response itself (event streams). */
export const HIJACKED = Symbol('hijacked');

export type { Language };

export interface RequestContext {
  method: string;
  /** Path relative to the server's root, without the leading "/" and without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when the request had none or was not JSON. */
  body: unknown;
  rawBody: Buffer;
  language: Language;
  state: DevState;
  req: IncomingMessage;
  res: ServerResponse;
  /** The signed-in worker of the bearer token; answers 401 otherwise. */
  worker(): Worker;
  /** As `worker()`, but a request without an Authorization header passes with null. */
  optionalWorker(): Worker | null;
  log(line: string): void;
}

export type Handler = (
  ctx: RequestContext,
) => Reply | typeof HIJACKED | Promise<Reply | typeof HIJACKED>;

/** Thrown by handlers and helpers; the server turns it into its reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (body: unknown = {}): Reply => ({ status: 200, body });
export const created = (body: unknown = {}): Reply => ({ status: 201, body });
export const noContent = (): Reply => ({ status: 204 });
export const html = (markup: string, status = 200): Reply => ({
  status,
  raw: markup,
  contentType: 'text/html; charset=utf-8',
});

export type FieldErrors = Record<string, string[]>;

/** 400 in the back end's shape: every field with its list of messages. */
export function badRequest(errors: FieldErrors): HttpError {
  return new HttpError(400, errors);
}

export function fail(status: number, detail: string): HttpError {
  return new HttpError(status, { detail });
}

export function notFoundError(): HttpError {
  return fail(404, MESSAGES.notFound);
}

export const MESSAGES = {
  required: 'Este campo é obrigatório.',
  notFound: 'Não encontrado.',
  noCredentials: 'As credenciais de autenticação não foram fornecidas.',
  emptyBearer: 'Invalid token header. No credentials provided.',
  spacedBearer: 'Invalid token header. Token string should not contain spaces.',
  invalidToken: 'Token inválido.',
  invalidJson: 'JSON inválido.',
  invalidName: 'Informe um nome sem caracteres de controle.',
} as const;

export function languageOf(headers: IncomingHttpHeaders): Language {
  const first = String(headers['accept-language'] ?? '')
    .split(',')[0]
    .trim()
    .toLowerCase();
  if (first.startsWith('en')) return 'en';
  if (first.startsWith('es')) return 'es';
  return 'pt';
}

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest is read and dropped rather than cut off, so the client gets its 413.
        req.off('data', onData);
        req.resume();
        reject(fail(413, 'Corpo da requisição grande demais.'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON bodies are parsed; anything else (multipart uploads) stays in rawBody. */
export function parseJsonBody(headers: IncomingHttpHeaders, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const type = String(headers['content-type'] ?? '');
  if (!type.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest({ non_field_errors: [MESSAGES.invalidJson] });
  }
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Buffer | undefined;
  if (reply.raw !== undefined) {
    payload = reply.raw;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.body !== undefined && reply.status !== 204) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json';
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** The back end's page shape, for lists that fit in one page. */
export function onePage<T>(results: T[]): {
  count: number;
  next: null;
  previous: null;
  results: T[];
} {
  return { count: results.length, next: null, previous: null, results };
}
