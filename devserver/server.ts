/*
 * Runs an in-memory HTTP back end on a loopback address and answers with a handle to its URL,
 * state and fault table. One DevState and one FaultTable are shared by the API routes, the control
 * routes and the caller. A request passes the Host and Origin checks, the preflight answer, body
 * parsing and the fault lookup before a router picks its handler. The reply, or an error thrown on
 * the way, normally leaves through one send function. API requests end in the state's request log,
 * while control requests and preflights stay out of it.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_HEADER, CONTROL_PREFIX, controlRouter } from './control';
import {
  corsHeaders,
  isLoopbackHost,
  isLoopbackHostname,
  isLoopbackOrigin,
  preflightHeaders,
} from './cors';
import { actsFirst, defaultFaultBody, type Fault, FaultTable, type FaultRule } from './faults';
import {
  fail,
  HIJACKED,
  HttpError,
  languageOf,
  MESSAGES,
  parseJsonBody,
  readBody,
  writeReply,
  type Reply,
  type RequestContext,
} from './http';
import { translateBody } from './messages';
import { redactBody, redactPath, redactQuery } from './redact';
import { Router } from './router';
import { ROUTE_MODULES } from './routes';
import { baseSeed, type SeedFn } from './seed';
import { AREA_SEEDS } from './seeds';
import { DevState, type StateOptions, type Worker } from './state';

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  /** Faults active from the start (they last until cleared or reset). */
  faults?: FaultRule[];
  /** Runs after the base seed, at start and at every reset. */
  seed?: SeedFn;
  /** Where log lines go; false for none. Defaults to stdout. */
  log?: ((line: string) => void) | false;
  /** Also log one line per request. */
  logRequests?: boolean;
  /**
   * Merged over the default options, so a test can replace just the clock or one lifetime.
   */
  state?: Partial<StateOptions>;
}

export interface DevServer {
  /** Base address, ending in "/": what the app's SERVER_URL points at. */
  url: string;
  port: number;
  /**
   * The live object the handlers use. A reset empties and refills it in place, so this reference
   * stays valid, but workers fetched before the reset are no longer in it.
   */
  state: DevState;
  faults: FaultTable;
  /** Reseeds the state and clears the faults. */
  reset(): void;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers null only when the header is absent; a malformed header or an unknown or expired token
 * throws a 401. The scheme is matched in any case: "bearer abc" passes, "Bearer" alone has one
 * part and "Bearer a b" has three, and each of those two gets its own message.
 */
function bearerWorker(headers: IncomingHttpHeaders, state: DevState): Worker | null {
  const header = headers.authorization;
  if (header === undefined) return null;
  const parts = header.trim().split(/\s+/);
  if (parts[0].toLowerCase() !== 'bearer') throw fail(401, MESSAGES.noCredentials);
  if (parts.length === 1) throw fail(401, MESSAGES.emptyBearer);
  if (parts.length > 2) throw fail(401, MESSAGES.spacedBearer);
  const worker = state.workerForAccess(parts[1]);
  if (!worker) throw new HttpError(401, { detail: MESSAGES.invalidToken, code: 'token_not_valid' });
  return worker;
}

/**
 * Gives the request log the scheme and the length of the credentials instead of their text:
 * "Bearer abcdef" becomes "Bearer <6 chars>".
 */
function describeAuthorization(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const [scheme, credentials] = value.trim().split(/\s+/, 2);
  return credentials ? `${scheme} <${credentials.length} chars>` : scheme;
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHostname(host))
    throw new Error(`devserver: listens on loopback only, not on "${host}"`);

  const write =
    options.log === false
      ? () => undefined
      : (options.log ?? ((line: string) => process.stdout.write(`${line}\n`)));
  const log = (line: string) => write(`[devserver] ${line}`);

  const state = new DevState(options.state);
  const faults = new FaultTable();
  // Order matters: the caller's seed runs last and can build on, or change, what the base and area
  // seeds stored.
  const seeds = [baseSeed, ...AREA_SEEDS, ...(options.seed ? [options.seed] : [])];
  const reset = () => {
    state.clear();
    for (const seed of seeds) seed(state);
    faults.clear();
  };
  reset();
  // Added after the first reset because reset clears the table. A later reset therefore drops
  // these rules too and does not bring them back.
  for (const rule of options.faults ?? []) faults.add(rule);

  const api = new Router();
  for (const module of ROUTE_MODULES) module.register(api);
  const control = controlRouter({ state, faults, reset, apiRoutes: () => api.list() });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Routes and the control prefix are matched without a leading slash: "/api/x" becomes "api/x".
    const path = url.pathname.replace(/^\/+/, '');
    const isControl = path.startsWith(CONTROL_PREFIX);
    // Control answers carry no CORS headers.
    const cors = isControl ? {} : corsHeaders(req.headers);
    let status = 0;
    let body: unknown;
    let fault: Fault | undefined;

    const language = languageOf(req.headers);
    // Records the status for the request log, translates the body (told whether it is an error,
    // from 400 up) and writes the reply. Headers set by the reply win over the CORS ones of the
    // same name.
    const send = (reply: Reply) => {
      status = reply.status;
      const body =
        reply.body === undefined
          ? undefined
          : translateBody(reply.body, language, reply.status >= 400);
      writeReply(res, { ...reply, body, headers: { ...cors, ...reply.headers } });
    };

    try {
      if (!isLoopbackHost(req.headers)) throw fail(403, 'Host não permitido.');
      const origin = req.headers.origin;
      // Requests without an Origin header, as command-line tools send them, pass this check.
      if (origin && !isLoopbackOrigin(origin)) throw fail(403, 'Origem não permitida.');

      if (method === 'OPTIONS') {
        if (isControl) throw fail(405, 'Método "OPTIONS" não permitido.');
        send({ status: 204, headers: preflightHeaders(req.headers) });
        return;
      }

      // Only tools that set this header steer the server: a page in the browser cannot send
      // it without a preflight, which the control endpoints refuse.
      if (isControl && req.headers[CONTROL_HEADER] !== '1') {
        throw fail(403, `Control endpoints need the ${CONTROL_HEADER} header.`);
      }

      const rawBody = await readBody(req);
      body = parseJsonBody(req.headers, rawBody);

      // Looked up only after the body has been read and parsed, so preflights and requests refused
      // earlier never reach the fault table. Control requests are exempt, which keeps the server
      // steerable while faults are active.
      fault = isControl ? undefined : faults.take(method, path);
      if (fault && !actsFirst(fault.kind)) {
        if (fault.kind === 'drop') {
          // -1 stands for a request that got no answer; the log line prints it as "dropped".
          status = -1;
          req.socket.destroy();
          return;
        }
        if (fault.kind === 'delay') await sleep(fault.ms ?? 0);
        if (fault.kind === 'status') {
          // Shadows the outer status on purpose of scope only: send copies this value to the outer
          // one, which is what gets logged.
          const status = fault.status ?? 500;
          const fallback = defaultFaultBody(status);
          const json = fault.body ?? fallback.json;
          send(
            json !== undefined
              ? { status, body: json }
              : { status, raw: fallback.text ?? '', contentType: 'text/html; charset=utf-8' },
          );
          return;
        }
      }

      const match = (isControl ? control : api).match(method, path);
      if (match.kind === 'none') throw fail(404, MESSAGES.notFound);
      if (match.kind === 'method') {
        // Sent directly rather than thrown, because the catch block forwards only an error's
        // status and body and the Allow header would be lost.
        send({
          status: 405,
          body: { detail: `Método "${method}" não permitido.` },
          headers: { Allow: match.allowed.join(', ') },
        });
        return;
      }

      // Authentication is looked up once, on first use, and its 401 thrown on every use.
      let auth: { worker: Worker | null } | { error: unknown } | undefined;
      const authenticate = (): Worker | null => {
        // The result is wrapped in an object so that a null worker also counts as looked up; with
        // a bare null, ??= would run the lookup again.
        auth ??= (() => {
          try {
            return { worker: bearerWorker(req.headers, state) };
          } catch (error) {
            return { error };
          }
        })();
        if ('error' in auth) throw auth.error;
        return auth.worker;
      };
      const ctx: RequestContext = {
        method,
        path,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        language,
        state,
        req,
        res,
        // Demands a worker, turning a missing header into a 401. optionalWorker accepts a missing
        // header as null but still throws for a bad one.
        worker: () => {
          const worker = authenticate();
          if (!worker) throw fail(401, MESSAGES.noCredentials);
          return worker;
        },
        optionalWorker: authenticate,
        log,
      };
      // Set on the response before the handler runs, so one that writes the response itself still
      // sends the CORS headers.
      for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
      const reply = await match.handler(ctx);
      if (reply === HIJACKED) {
        // The handler has taken over the response, so send never runs and the log needs a status
        // from here.
        status = 200;
        return;
      }
      // The handler has acted; its answer is held back, or never sent at all.
      if (fault?.kind === 'after-drop') {
        status = -1;
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'after-delay') await sleep(fault.ms ?? 0);
      send(reply);
    } catch (error) {
      // Once headers are out, no second status can be sent; cutting the connection is the only way
      // left to signal the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // A refusal's answer is lost the same way as a success's.
        if (fault?.kind === 'after-drop') {
          status = -1;
          req.socket.destroy();
          return;
        }
        if (fault?.kind === 'after-delay') await sleep(fault.ms ?? 0);
        send({ status: error.status, body: error.body });
      } else {
        // Anything but an HttpError is unexpected: the stack goes to the log and the client gets
        // only a bare HTML page.
        log(
          `error in ${method} /${path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        send({
          status: 500,
          raw: '<h1>Server Error (500)</h1>',
          contentType: 'text/html; charset=utf-8',
        });
      }
    } finally {
      if (!isControl && method !== 'OPTIONS') {
        state.logRequest({
          at: started,
          method,
          path: redactPath(path),
          query: redactQuery(url.search),
          status,
          headers: {
            authorization: describeAuthorization(req.headers.authorization),
            'accept-language': req.headers['accept-language'],
            'content-type': req.headers['content-type'],
          },
          body: redactBody(body),
        });
        if (options.logRequests) {
          const outcome = status === -1 ? 'dropped' : String(status);
          log(
            `${method} /${redactPath(path)}${redactQuery(url.search)} ${outcome} ${Date.now() - started} ms`,
          );
        }
      }
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // The reject handler serves only start-up, where a port in use, for instance, makes
      // createDevServer reject.
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, since port 0 lets the system choose.
  const { port } = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}/`,
    port,
    state,
    faults,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Clearing the state ends the open event streams. The server then stops accepting, and the
        // remaining connections are cut, because the close callback waits until none is left.
        state.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
