import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';

import { httpCall } from './httpClient';

// Lets the app's own request code reach an in-process dev server under jest: the global
// fetch, and the XMLHttpRequest + FormData of the phone's multipart uploads (jest has neither
// the phone's FormData, which takes {uri, name, type} parts, nor an XMLHttpRequest). Requests to
// any address but the app's server address fail, so a test can never leave the machine.

type FilePart = { uri: string; name: string; type: string };
type Part = { name: string; value: string | FilePart };

/** The phone's FormData as far as the uploader uses it: text fields and file uri parts. */
export class PhoneFormData {
  readonly parts: Part[] = [];

  append(name: string, value: unknown): void {
    if (typeof value === 'string') {
      this.parts.push({ name, value });
      return;
    }
    const part = value as Partial<FilePart>;
    if (typeof part?.uri !== 'string' || typeof part.name !== 'string') {
      throw new TypeError('PhoneFormData takes texts and {uri, name, type} parts');
    }
    this.parts.push({ name, value: { uri: part.uri, name: part.name, type: part.type ?? '' } });
  }
}

/** Reads what a file part points at, as the phone does: only "file://" uris of this machine. */
function readPart(part: FilePart): Buffer {
  if (!part.uri.startsWith('file:///')) throw new Error(`not a local file uri: ${part.uri}`);
  return readFileSync(decodeURIComponent(part.uri.slice('file://'.length)));
}

export function multipartBody(form: PhoneFormData): { body: Buffer; contentType: string } {
  const boundary = `----devserver${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const { name, value } of form.parts) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; ` +
            `filename="${value.name}"\r\nContent-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
        ),
        readPart(value),
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

type ProgressHandler = (event: {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}) => void;

interface Bridge {
  /** The app's base address (what its SERVER_URL holds) and the server's. */
  appUrl: string;
  serverUrl: string;
}

function rewrite(bridge: Bridge, url: string): string {
  if (!url.startsWith(bridge.appUrl)) throw new TypeError(`Network request failed: ${url}`);
  return bridge.serverUrl + url.slice(bridge.appUrl.length);
}

function makeXhr(bridge: Bridge) {
  /** Enough of XMLHttpRequest for the uploader: one send, upload progress in four steps. */
  return class BridgeXhr {
    upload: { onprogress: ProgressHandler | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onabort: (() => void) | null = null;
    status = 0;
    responseText = '';
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    send(form: unknown): void {
      try {
        if (!(form instanceof PhoneFormData)) throw new TypeError('expected the phone FormData');
        const target = new URL(rewrite(bridge, this.url));
        const { body, contentType } = multipartBody(form);
        const req = request(
          {
            host: target.hostname,
            port: target.port,
            path: `${target.pathname}${target.search}`,
            method: this.method,
            headers: {
              ...this.headers,
              'Content-Type': contentType,
              'Content-Length': String(body.length),
            },
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => {
              this.status = res.statusCode ?? 0;
              this.responseText = Buffer.concat(chunks).toString('utf8');
              this.onload?.();
            });
          },
        );
        req.on('error', () => this.onerror?.());
        const step = Math.max(1, Math.ceil(body.length / 4));
        for (let sent = 0; sent < body.length; sent += step) {
          req.write(body.subarray(sent, sent + step));
          this.upload.onprogress?.({
            lengthComputable: true,
            loaded: Math.min(sent + step, body.length),
            total: body.length,
          });
        }
        req.end();
      } catch {
        setTimeout(() => this.onerror?.(), 0);
      }
    }
  };
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/**
 * Points the global fetch, XMLHttpRequest and FormData at the dev server for addresses under
 * `appUrl`. Answers the function that puts the originals back.
 */
export function installAppBridge(appUrl: string, serverUrl: string): () => void {
  const bridge: Bridge = { appUrl, serverUrl };
  const saved = {
    fetch: globalThis.fetch,
    XMLHttpRequest: (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest,
    FormData: globalThis.FormData,
  };
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = rewrite(bridge, String(input));
    if (init.body !== undefined && init.body !== null && typeof init.body !== 'string') {
      throw new TypeError('the bridge sends text bodies only');
    }
    const answer = await httpCall(url, {
      method: init.method ?? 'GET',
      headers: headerRecord(init.headers),
      body: init.body ?? undefined,
    });
    const text = await answer.text();
    const noBody = answer.status === 204 || answer.status === 304;
    return new Response(noBody ? null : text, {
      status: answer.status,
      headers: { 'Content-Type': answer.headers.get('content-type') ?? 'text/plain' },
    });
  }) as typeof fetch;
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = makeXhr(bridge);
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  return () => {
    globalThis.fetch = saved.fetch;
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = saved.XMLHttpRequest;
    globalThis.FormData = saved.FormData;
  };
}
