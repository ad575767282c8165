// Amounts arrive as decimal texts or numbers; they are parsed once into integer cents, added up
// in cents, and formatted last, so no binary fraction ever reaches a total.

export type Cents = number;

/** Integer cents of a decimal text ("1234.5", "1234,50") or number; null when it does not parse. */
export function toCents(value: unknown): Cents | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The small nudge rounds halves away from zero despite binary fractions (1.005 is 1,01).
    const cents = Math.round(Math.abs(value) * 100 + 1e-7);
    return value < 0 ? -cents : cents;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match = /^([+-]?)(\d+)(?:[.,](\d+))?$/.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = `${fraction}00`.slice(0, 2);
  // A third decimal rounds the second, as the back end's own rounding would.
  const roundUp = fraction.length > 2 && Number(fraction[2]) >= 5 ? 1 : 0;
  const cents = Number(whole) * 100 + Number(digits) + roundUp;
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** Adds cents; null as soon as one of them is null, so a total is never made of guesses. */
export function sumCents(values: readonly (Cents | null)[]): Cents | null {
  let total = 0;
  for (const value of values) {
    if (value === null) return null;
    total += value;
  }
  return total;
}

/** The currency sign of the worker's country (reais for Brazil, pesos for Argentina). */
export function currencySymbol(isArgentinian: boolean): string {
  return isArgentinian ? '$' : 'R$';
}

export const NO_AMOUNT = '—';

/**
 * "R$ 1.234,56" / "$ 1.234,56": thousands with a dot, cents after a comma, the country's sign
 * unless `withSymbol` is false; "—" for an amount that did not parse.
 */
export function formatCents(
  cents: Cents | null | undefined,
  options: { isArgentinian?: boolean; withSymbol?: boolean } = {},
): string {
  if (cents === null || cents === undefined || !Number.isFinite(cents)) return NO_AMOUNT;
  const { isArgentinian = false, withSymbol = true } = options;
  const abs = Math.abs(Math.trunc(cents));
  const whole = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const text = `${cents < 0 && abs > 0 ? '-' : ''}${whole},${String(abs % 100).padStart(2, '0')}`;
  return withSymbol ? `${currencySymbol(isArgentinian)} ${text}` : text;
}

/** Parse and format in one go, for a value shown as it arrived. */
export function formatAmount(
  value: unknown,
  options: { isArgentinian?: boolean; withSymbol?: boolean } = {},
): string {
  return formatCents(toCents(value), options);
}
