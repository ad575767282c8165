// Masks of the sign-in fields, over the core's digit masks.
import { applyMask, CPF_MASK, digitSlots, onlyDigits } from './format';

export { applyMask, CPF_MASK, onlyDigits };

/**
 * The field's new text after an edit. Erasing a mask character alone would leave the digits as
 * they were and the mask would put it straight back, so that erases the digit before it.
 */
export function retypeMasked(mask: string, previous: string, typed: string): string {
  let digits = onlyDigits(typed);
  if (typed.length < previous.length && digits === onlyDigits(previous)) {
    digits = digits.slice(0, -1);
  }
  return applyMask(mask, digits);
}

// ---- phone numbers ----

export type PhoneCountryCode = 'BR' | 'AR';

/** How a phone number of one served country is typed and sent. */
export interface PhoneFormat {
  code: PhoneCountryCode;
  /** The country as the sign-in screens hand it to each other. */
  country: 'Brasil' | 'Argentina';
  dialCode: '+55' | '+54';
  mask: string;
  placeholder: string;
  maxLength: number;
  /** Fewest digits of a whole number. */
  minDigits: number;
}

export const PHONE_FORMATS: Record<PhoneCountryCode, PhoneFormat> = {
  // Area code and a nine-digit mobile number.
  BR: {
    code: 'BR',
    country: 'Brasil',
    dialCode: '+55',
    mask: '(99) 9 9999-9999',
    placeholder: '(11) 9 9999-9999',
    maxLength: 16,
    minDigits: 11,
  },
  // Area code and subscriber make ten digits; a mobile may carry its leading 9.
  AR: {
    code: 'AR',
    country: 'Argentina',
    dialCode: '+54',
    mask: '99999999999',
    placeholder: '99999999999',
    maxLength: 11,
    minDigits: 10,
  },
};

export const PHONE_COUNTRY_CODES: readonly PhoneCountryCode[] = ['BR', 'AR'];

/** The country handed between screens ("Brasil" or "Argentina"); Brazil unless it says Argentina. */
export function phoneCountryOf(country: string | null | undefined): PhoneCountryCode {
  return country === PHONE_FORMATS.AR.country ? 'AR' : 'BR';
}

/**
 * Room a masked field leaves for pasted text: the mask, not the field, caps what it keeps, so a
 * number pasted with blanks, dots or its dial code is not cut before it is read.
 */
export const PASTE_ROOM = 40;

/**
 * The digits of a typed or pasted number in the country's own form: a number written with its
 * "+" (or "00") and the country's dial code loses them, and so does one that carries the dial
 * code before more digits than the mask holds ("5511976543210").
 */
export function nationalPhoneDigits(code: PhoneCountryCode, typed: string): string {
  const { dialCode, mask } = PHONE_FORMATS[code];
  const dial = onlyDigits(dialCode);
  // Pasted into a field that held text: the international number is what was pasted.
  const plus = typed.lastIndexOf('+');
  const international = plus >= 0 || /^\s*00/.test(typed);
  let digits = onlyDigits(plus >= 0 ? typed.slice(plus) : typed);
  if (international) {
    digits = digits.replace(/^00/, '');
    if (digits.startsWith(dial)) digits = digits.slice(dial.length);
  } else if (digits.length > digitSlots(mask) && digits.startsWith(dial)) {
    digits = digits.slice(dial.length);
  }
  return digits;
}

/** `retypeMasked` for a phone field, with pasted numbers brought to the national form first. */
export function retypePhone(code: PhoneCountryCode, previous: string, typed: string): string {
  const { mask } = PHONE_FORMATS[code];
  let digits = nationalPhoneDigits(code, typed);
  if (typed.length < previous.length && digits === onlyDigits(previous)) {
    digits = digits.slice(0, -1);
  }
  return applyMask(mask, digits);
}

export function maskPhone(code: PhoneCountryCode, text: string): string {
  return applyMask(PHONE_FORMATS[code].mask, text);
}

export function isPhoneComplete(code: PhoneCountryCode, text: string): boolean {
  const { mask, minDigits } = PHONE_FORMATS[code];
  const count = onlyDigits(text).length;
  return count >= minDigits && count <= digitSlots(mask);
}

/** "+", the dial code and the digits; nothing until the number is whole. */
export function internationalPhone(code: PhoneCountryCode, text: string): string | undefined {
  if (!isPhoneComplete(code, text)) return undefined;
  return PHONE_FORMATS[code].dialCode + onlyDigits(text);
}

// ---- documents ----

export const CPF_LENGTH = CPF_MASK.length;

export function maskCpf(text: string): string {
  return applyMask(CPF_MASK, text);
}

export function isCpfComplete(text: string): boolean {
  return onlyDigits(text).length === digitSlots(CPF_MASK);
}

const DNI_MAX_DIGITS = 8;

/** An Argentine DNI, seven or eight digits grouped by thousands: 12.345.678, 1.234.567. */
export function maskDni(text: string): string {
  const digits = onlyDigits(text).slice(0, DNI_MAX_DIGITS);
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

export function isDniComplete(text: string): boolean {
  const count = onlyDigits(text).length;
  return count >= 7 && count <= DNI_MAX_DIGITS;
}
