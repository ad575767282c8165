import { badRequest, MESSAGES, type FieldErrors } from './http';

/** A rule answers the message for a bad value, or null when the value is fine. */
export type Rule = (value: unknown) => string | null;

const REQUIRED = Symbol('required');
type RequiredRule = Rule & { [REQUIRED]: true };

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

export const required: RequiredRule = Object.assign(
  (value: unknown) => (isBlank(value) ? MESSAGES.required : null),
  { [REQUIRED]: true as const },
);

export const text =
  (max = 255): Rule =>
  (value) => {
    if (typeof value !== 'string') return 'Informe um texto válido.';
    return value.length > max
      ? `Certifique-se de que este campo não tenha mais de ${max} caracteres.`
      : null;
  };

// The controls that turn the text after them around (U+202A-U+202E, U+2066-U+2069).
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/** A person's name as the back end keeps it: a text, at most `max` long, without bidi controls. */
export const personName =
  (max = 255): Rule =>
  (value) =>
    text(max)(value) ?? (BIDI_CONTROLS.test(value as string) ? MESSAGES.invalidName : null);

export const matches =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    typeof value === 'string' && pattern.test(value) ? null : message;

export const oneOf =
  (choices: readonly (string | number | boolean | null)[]): Rule =>
  (value) =>
    choices.includes(value as string) ? null : `"${String(value)}" não é um valor válido.`;

export const bool: Rule = (value) =>
  typeof value === 'boolean' ? null : 'Informe verdadeiro ou falso.';

export const integer: Rule = (value) =>
  Number.isInteger(typeof value === 'string' && value.trim() !== '' ? Number(value) : value)
    ? null
    : 'Um número inteiro válido é obrigatório.';

export const record: Rule = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? null
    : 'Informe um objeto.';

export const list: Rule = (value) => (Array.isArray(value) ? null : 'Informe uma lista de itens.');

// Brazil: "+55", 2-digit area code, 9-digit mobile. Argentina: "+54" and up to 11 digits.
export const PHONE = /^\+(55\d{11}|54\d{6,11})$/;
export const phone = matches(PHONE, 'Número de telefone inválido.');
export const email = matches(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'Insira um endereço de email válido.');
export const sixDigits = matches(/^\d{6}$/, 'O código deve ter 6 dígitos.');

export type Schema = Record<string, Rule[]>;

/**
 * Checks a JSON body against a schema and answers it typed as the caller expects.
 * Fields whose rules do not start with `required` may be absent; every failing field is
 * listed, with its first message, in the 400 answer.
 */
export function validate<T extends Record<string, unknown>>(body: unknown, schema: Schema): T {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest({ non_field_errors: ['Dados inválidos. Era esperado um objeto JSON.'] });
  }
  const input = body as Record<string, unknown>;
  const errors: FieldErrors = {};
  for (const [field, rules] of Object.entries(schema)) {
    const value = input[field];
    const isRequired = rules.some((rule) => REQUIRED in rule);
    if (!isRequired && isBlank(value)) continue;
    for (const rule of rules) {
      const message = rule(value);
      if (message) {
        errors[field] = [message];
        break;
      }
    }
  }
  if (Object.keys(errors).length > 0) throw badRequest(errors);
  return input as T;
}
