import { badRequest, type RequestContext } from './http';
import { isMultipart, parseMultipart, type UploadedFile } from './multipart';
import type { StoredFile } from './state';

// Picture uploads: one file part, checked to be a picture by its first bytes (a client that
// sends a path or an empty part instead of the file is refused as the back end refuses it).

const NOT_AN_IMAGE =
  'Envie uma imagem válida. O arquivo enviado não é uma imagem ou está corrompido.';
const NO_FILE = 'Nenhum arquivo foi submetido.';

const SIGNATURES: { type: string; extension: string; test: (data: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpeg',
    test: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    test: (d) =>
      d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export interface TakenImage {
  field: string;
  file: UploadedFile;
  contentType: string;
  extension: string;
}

/**
 * The one picture of a multipart upload, under one of `fields`. Anything else (no multipart
 * body, no file, two files, a file that is not a picture) answers 400.
 */
export function takeImage(ctx: RequestContext, fields: readonly string[]): TakenImage {
  if (!isMultipart(ctx.headers)) {
    throw badRequest({ [fields[0]]: ['Envie o arquivo como multipart/form-data.'] });
  }
  const { files } = parseMultipart(ctx.headers, ctx.rawBody);
  const wanted = files.filter((f) => fields.includes(f.field));
  if (wanted.length === 0) {
    const others = files.map((f) => f.field).join(', ');
    throw badRequest({
      [fields.length === 1 ? fields[0] : 'non_field_errors']: [
        others ? `${NO_FILE} Campos recebidos: ${others}.` : NO_FILE,
      ],
    });
  }
  if (wanted.length > 1 || files.length > 1) {
    throw badRequest({ non_field_errors: ['Envie um arquivo por vez.'] });
  }
  const file = wanted[0];
  if (file.data.length === 0) throw badRequest({ [file.field]: ['O arquivo enviado está vazio.'] });
  const signature = SIGNATURES.find((s) => s.test(file.data));
  if (!signature) throw badRequest({ [file.field]: [NOT_AN_IMAGE] });
  return { field: file.field, file, contentType: signature.type, extension: signature.extension };
}

/** Keeps a picture where media/ serves it and answers its path (relative to media/). */
export function keepPublicImage(ctx: RequestContext, name: string, image: TakenImage): StoredFile {
  const stored: StoredFile = {
    path: `uploads/${name}-${ctx.state.nextId('upload')}.${image.extension}`,
    contentType: image.contentType,
    data: image.file.data,
  };
  ctx.state.media.set(stored.path, stored);
  return stored;
}
