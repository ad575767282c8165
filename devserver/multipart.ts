import type { IncomingHttpHeaders } from 'node:http';

import { badRequest } from './http';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** Whether the request carries a multipart body (photo uploads). */
export function isMultipart(headers: IncomingHttpHeaders): boolean {
  return String(headers['content-type'] ?? '').startsWith('multipart/form-data');
}

/**
 * Reads a multipart/form-data body (ctx.rawBody) into its text fields and files. A body that
 * is not multipart, or is malformed, answers 400 in the back end's shape.
 */
export function parseMultipart(headers: IncomingHttpHeaders, raw: Buffer): MultipartBody {
  const type = String(headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary) {
    throw badRequest({ non_field_errors: ['Envie o arquivo como multipart/form-data.'] });
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const body: MultipartBody = { fields: {}, files: [] };
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) throw badRequest({ non_field_errors: ['Corpo multipart malformado.'] });
    const head = part.subarray(0, split).toString('utf8');
    const data = part.subarray(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const field = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (field !== undefined) {
      if (filename !== undefined) {
        const contentType =
          /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream';
        body.files.push({ field, filename, contentType, data: Buffer.from(data) });
      } else {
        body.fields[field] = data.toString('utf8');
      }
    }
    start = next;
  }
  return body;
}
