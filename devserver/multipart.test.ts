/*
 * Checks the multipart parser on hand-built bodies: one with a text field and a binary file, and
 * one of the wrong content type.
 */
import { HttpError } from './http';
import { parseMultipart } from './multipart';

const BOUNDARY = '----welkara42';

function multipart(parts: string[]): Buffer {
  // With latin1 each character up to \xff becomes exactly one byte; UTF-8 would turn \xff into two
  // and spoil the file data.
  return Buffer.from(
    `${parts.map((p) => `--${BOUNDARY}\r\n${p}\r\n`).join('')}--${BOUNDARY}--\r\n`,
    'latin1',
  );
}

describe('parseMultipart', () => {
  it('reads text fields and files, keeping the file bytes as sent', () => {
    const raw = multipart([
      'Content-Disposition: form-data; name="side"\r\n\r\nfront',
      'Content-Disposition: form-data; name="front"; filename="front.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\r\n\xff\xd9',
    ]);
    const body = parseMultipart(
      { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      raw,
    );
    expect(body.fields).toEqual({ side: 'front' });
    expect(body.files).toHaveLength(1);
    expect(body.files[0]).toMatchObject({
      field: 'front',
      filename: 'front.jpeg',
      contentType: 'image/jpeg',
    });
    // The CR LF inside the content must survive, as only the one before the delimiter is framing.
    expect([...body.files[0].data]).toEqual([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]);
  });

  it('answers a body that is not multipart with a field-shaped 400', () => {
    // Without this count the test would pass if nothing were thrown.
    expect.assertions(2);
    try {
      parseMultipart({ 'content-type': 'application/json' }, Buffer.from('{}'));
    } catch (error) {
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).body).toEqual({ non_field_errors: [expect.any(String)] });
    }
  });
});
