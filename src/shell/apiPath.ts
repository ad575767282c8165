// Paths to the back end are built from outside values (keys, document numbers, contacts). Each
// value must stay inside its own path segment: it can never add a segment, climb out with "..",
// or start a query.

const DIGITS_MARK = Symbol('digits');

/** A value that must be made of digits only (a document number, a key held as text). */
export interface DigitsValue {
  readonly [DIGITS_MARK]: true;
  readonly value: string;
}

/** Marks a text that `apiPath` must accept only when it holds digits alone. */
export function digits(value: string | number): DigitsValue {
  return { [DIGITS_MARK]: true, value: String(value) };
}

function isDigitsValue(value: unknown): value is DigitsValue {
  return typeof value === 'object' && value !== null && DIGITS_MARK in value;
}

export type PathValue = string | number | DigitsValue;

function segment(value: PathValue): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new TypeError(`Not a key for a path: ${String(value)}`);
    }
    return String(value);
  }
  if (isDigitsValue(value)) {
    if (!/^\d+$/.test(value.value)) throw new TypeError('Expected digits only in a path');
    return value.value;
  }
  if (typeof value !== 'string') throw new TypeError('A path takes texts and numbers only');
  // "." and ".." would be resolved by the URL parser and move the request elsewhere.
  if (value === '.' || value === '..') throw new TypeError('A path value cannot be a dot segment');
  return encodeURIComponent(value);
}

/**
 * Builds a path relative to the server address:
 * apiPath`v2/worker/emergency_contact/${pk}`. Numbers must be non-negative integers, values
 * wrapped in `digits()` digits only (both throw otherwise); other texts are percent-encoded.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0];
  values.forEach((value, index) => {
    path += segment(value) + strings[index + 1];
  });
  return path;
}

export type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=x%20y" from { a: 1, b: 'x y' }; absent values are skipped, "" when nothing is left. */
export function queryString(params: Record<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/**
 * A record key from a list, a push or a route, for `apiPath`: a non-negative whole number or a
 * text of digits; anything else throws, so the call is refused before it is sent.
 */
export function recordKey(value: unknown): PathValue {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return digits(value);
  throw new TypeError('Not a record key');
}
