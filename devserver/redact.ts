// What the request log (`GET /__devserver/requests`, and the per-request line) keeps of a
// request: never a code, password, token or document number. A value goes by the name of its
// field, and any text by the shapes these secrets take, wherever it stands (body, path, query).

const MASK = '***';

/**
 * Fields that hold a secret or a document number: passwords, tokens (and the refresh and
 * access fields), any code ("code", "totp_code", "access_code", "invite_code", but not
 * "zipcode"), CPF, DNI, RG and the document of a sign-in.
 */
const SECRET_FIELD =
  /pass|token|secret|^refresh$|^access$|(^|_)code$|^(cpf|dni|rg|document)(_number|_digits)?$|_(cpf|dni|rg)$/i;

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

function cpfCheckDigit(digits: string): number {
  const sum = [...digits].reduce(
    (acc, digit, i) => acc + Number(digit) * (digits.length + 1 - i),
    0,
  );
  return ((sum * 10) % 11) % 10;
}

/** Eleven digits whose last two check the nine before them: a CPF written without its dots. */
function isBareCpf(digits: string): boolean {
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const first = cpfCheckDigit(digits.slice(0, 9));
  return first === Number(digits[9]) && cpfCheckDigit(digits.slice(0, 10)) === Number(digits[10]);
}

const SHAPES: [RegExp, (match: string) => string][] = [
  // A CPF as the forms write it, 529.982.247-25.
  [/(?<!\d)\d{3}\.\d{3}\.\d{3}-\d{2}(?!\d)/g, () => MASK],
  // A CPF in bare digits (a phone's eleven digits pass its check only by chance).
  [/(?<!\d)\d{11}(?!\d)/g, (digits) => (isBareCpf(digits) ? MASK : digits)],
  // A DNI as the forms write it, 12.345.678.
  [/(?<![\d.])\d{1,2}\.\d{3}\.\d{3}(?![\d.])/g, () => MASK],
  // A signed token (JWT), as a real back end hands out.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, () => MASK],
  // This server's own tokens: 40 (access) and 48 (refresh) hex digits.
  [/(?<![0-9a-f])[0-9a-f]{40,}(?![0-9a-f])/gi, () => MASK],
];

/** A text with every secret of a known shape masked. */
export function redactText(text: string): string {
  return SHAPES.reduce((current, [shape, mask]) => current.replace(shape, mask), text);
}

/** A JSON body with secret fields and secret-shaped texts masked, at any depth. */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') return redactText(body);
  if (Array.isArray(body)) return body.map(redactBody);
  if (body && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [
        name,
        isSecretField(name) && value !== null && value !== undefined ? MASK : redactBody(value),
      ]),
    );
  }
  return body;
}

// Paths whose segments carry a secret: the event stream's token, the sign-in's document.
const SECRET_SEGMENTS: RegExp[] = [
  /^(stream\/)[^/?]+/,
  /^(v2\/worker\/document_with_password\/[^/]+\/)[^/?]+/,
];

/** A request path (relative to the root) as the log keeps it. */
export function redactPath(path: string): string {
  const masked = SECRET_SEGMENTS.reduce(
    (current, rule) => current.replace(rule, `$1${MASK}`),
    path,
  );
  return redactText(masked);
}

/**
 * A query string ("?a=1&b=2", or empty) as the log keeps it: secret parameters masked, and the
 * maps key that rides in the look-ups' query.
 */
export function redactQuery(search: string): string {
  const masked = search.replace(/([?&])([^=&]*)=([^&]*)/g, (whole, lead: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A name that does not decode is judged as it stands.
    }
    return decoded === 'key' || isSecretField(decoded) ? `${lead}${name}=${MASK}` : whole;
  });
  return redactText(masked);
}
