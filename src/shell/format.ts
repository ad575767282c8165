import { portugueseText } from '../i18n';
import { settings } from '../config/settings';

type DateInput = Date | string | number;

const pad2 = (n: number): string => String(n).padStart(2, '0');
export function onlyDigits(text: string | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '');
}

// ---- digit masks ----

// A mask is written with "9" for a digit; every other character is drawn as it stands, and only
// once a digit follows it, so the text grows as the worker types.
const DIGIT = '9';

export function digitSlots(mask: string): number {
  return [...mask].filter((ch) => ch === DIGIT).length;
}

/** The digits of a text laid into a mask; digits beyond the mask are dropped. */
export function applyMask(mask: string, text: string): string {
  const digits = onlyDigits(text);
  let out = '';
  let next = 0;
  for (const ch of mask) {
    if (next >= digits.length) break;
    if (ch === DIGIT) {
      out += digits[next];
      next += 1;
    } else {
      out += ch;
    }
  }
  return out;
}

export const CPF_MASK = '999.999.999-99';

// ---- validators ----

const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** True when the text holds one of the characters a name may not carry. */
export function validateStringWithNoCaracterNotAlphaNumerics(text: string): boolean {
  return /[!@#$%^&*(),.?=+/;:{}|<>]/.test(text);
}

// The embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069): invisible, they
// turn the text after them around, so a name could be shown as something else than it is.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/** True when the text holds a bidirectional control character. */
export function hasBidiControl(text: string | null | undefined): boolean {
  return BIDI_CONTROLS.test(String(text ?? ''));
}

/**
 * A Brazilian taxpayer number: eleven digits (mask characters ignored) whose last two are the
 * check digits of the nine before them; a run of one repeated digit is never issued.
 */
export function isValidCpf(text: string): boolean {
  const d = onlyDigits(text);
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) return false;
  const digits = d.split('').map(Number);
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((acc, n, i) => acc + n * (length + 1 - i), 0);
    const check = ((sum * 10) % 11) % 10;
    if (check !== digits[length]) return false;
  }
  return true;
}

function readDayMonthYear(text: string, strict: boolean) {
  const pattern = strict ? /^(\d{2})\/(\d{2})\/(\d{4})$/ : /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
  const match = pattern.exec(String(text ?? ''));
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? { day, month, year } : undefined;
}

/** The earliest birth year a form takes. */
export const FIRST_BIRTH_YEAR = 1900;

/** A birth date as "DD/MM/YYYY" that exists, from 1900 on and not after today. */
export function isRealBirthDate(birthDate: string, today: Date = new Date()): boolean {
  const date = readDayMonthYear(birthDate, true);
  if (!date || date.year < FIRST_BIRTH_YEAR) return false;
  const key = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;
  return (
    key(date.year, date.month, date.day) <=
    key(today.getFullYear(), today.getMonth() + 1, today.getDate())
  );
}

/** 18 or older on `today` (the 18th birthday counts); false for a date that is not real. */
export function isOlderThan18(birthDate: string, today: Date = new Date()): boolean {
  if (!isRealBirthDate(birthDate, today)) return false;
  const [day, month, year] = String(birthDate).split('/').map(Number);
  const years = today.getFullYear() - year;
  if (years > 18) return true;
  if (years < 18) return false;
  const thisMonth = today.getMonth() + 1;
  return month < thisMonth || (month === thisMonth && day <= today.getDate());
}

/** A real calendar date written exactly as DD/MM/YYYY. */
export function dateIsValid(text: string): boolean {
  return readDayMonthYear(text, true) !== undefined;
}

/** The first date is the same day as the second or earlier. */
export function dateStartIsBeforeDateEnd(start: string, end: string): boolean {
  const a = readDayMonthYear(start, false);
  const b = readDayMonthYear(end, false);
  if (!a || !b) return false;
  const key = (d: { day: number; month: number; year: number }) =>
    d.year * 10000 + d.month * 100 + d.day;
  return key(a) <= key(b);
}

// ---- formatters ----

/** Two decimals with a decimal comma, no thousands separator; "" for a value that is not a number. */
export function formatMoneyValue(
  value: number | string | null | undefined,
  withSymbol = true,
): string {
  if (value === null || value === undefined || String(value).trim() === '') return '';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  // The small nudge rounds halves up despite binary fractions (1.005 is 1,01).
  const cents = Math.round(Math.abs(amount) * 100 + 1e-7);
  const sign = amount < 0 && cents > 0 ? '-' : '';
  const text = `${sign}${Math.floor(cents / 100)},${pad2(cents % 100)}`;
  return withSymbol ? `R$ ${text}` : text;
}

/** A whole CPF in its mask (digits beyond it kept at the end); fewer digits stay bare. */
export function formatCPF(text: string): string {
  const d = onlyDigits(text);
  const slots = digitSlots(CPF_MASK);
  if (d.length < slots) return d;
  return applyMask(CPF_MASK, d.slice(0, slots)) + d.slice(slots);
}

export function formatCNPJ(text: string): string {
  const d = onlyDigits(text);
  if (d.length < 14) return d;
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12, 14)}${d.slice(14)}`;
}

/** The Brazilian phone mask, growing with the digits typed so far. */
export function formatPhone(text: string): string {
  const d = onlyDigits(text).replace(/^0/, '');
  const n = d.length;
  if (n === 0) return '';
  if (n <= 2) return `(${d}`;
  if (n <= 5) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  if (n <= 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7, 11)}`;
}

/** 5511987654321 gives +55 (11) 98765-4321. */
export function formatCellNumberBR(text: string): string {
  const d = onlyDigits(text);
  return `+${d.slice(0, 2)} (${d.slice(2, 4)}) ${d.slice(4, 9)}-${d.slice(9)}`;
}

/** +5511987654321 gives (11) 98765-4321. */
export function formatCellNumberBRWithoutCountryCode(text: string): string {
  const d = onlyDigits(text).slice(2);
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

export interface TimeObject {
  day: string;
  month: string;
  year: number;
  /** DD/MM/YYYY */
  date: string;
  /** HH:MM on the 24-hour clock */
  time: string;
}

export function getTimeObject(value: DateInput): TimeObject {
  const date = new Date(value);
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = date.getFullYear();
  return {
    day,
    month,
    year,
    date: `${day}/${month}/${year}`,
    time: `${pad2(date.getHours())}:${pad2(date.getMinutes())}`,
  };
}

/** 03/05/2021 às 14:30 */
export function getTimeToStr(value: DateInput): string {
  const { date, time } = getTimeObject(value);
  return `${date} ${portugueseText('common:hourInterval')} ${time}`;
}

/**
 * The date and clock time written in a back-end text, joined by "às" with no blanks:
 * 2021-05-03T14:30:00-03:00 gives 03/05/2021às14:30. No time-zone arithmetic; "" for nothing.
 */
export function formatTzTime(value: string | null | undefined): string {
  if (!value) return '';
  const text = String(value);
  const t = text.indexOf('T');
  const datePart = t < 0 ? text : text.slice(0, t);
  const timePart = t < 0 ? '' : text.slice(t + 1).replace('-03:00', '');
  const hoursMinutes = /^\d{1,2}:\d{2}/.exec(timePart);
  const time = hoursMinutes ? hoursMinutes[0] : timePart.slice(0, -3);
  const [year, month, day] = datePart.split('-');
  return `${day}/${month}/${year}${portugueseText('common:hourInterval')}${time}`;
}

const WEEKDAY_KEYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** The translation key of the weekday of a date. */
export function getDayTranslated(value: DateInput): WeekdayKey {
  return WEEKDAY_KEYS[new Date(value).getDay()];
}

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
export type MonthKey = (typeof MONTH_KEYS)[number];

/** The translation key of a month numbered 1 to 12; nothing for any other number. */
export function getMonthNameTranslationTag(month: number): MonthKey | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? MONTH_KEYS[month - 1] : undefined;
}

/** hh:mm:ss of a duration in milliseconds; the hours are not wrapped at 24. */
export function msToTime(ms: number): string {
  const total = Math.max(0, Math.floor(Number(ms) / 1000) || 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % 60)}`;
}

/** 65 gives 1:05, 3725 gives 1:02:05. */
export function formatTimeSecondsToMinutes(seconds: number): string {
  const total = Math.max(0, Math.floor(Number(seconds)) || 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = pad2(total % 60);
  return hours >= 1 ? `${hours}:${pad2(minutes)}:${rest}` : `${minutes}:${rest}`;
}

/** Drops zero hours: 00:04:10 gives 04:10. */
export function formatVideoTimeDuration(text: string): string {
  const parts = String(text ?? '').split(':');
  return parts.length === 3 && parts[0] === '00' ? parts.slice(1).join(':') : text;
}

/** 01/05/2021 gives 01-05-2021. */
export function convertStringToDatetime(text: string): string {
  return String(text ?? '')
    .split('/')
    .join('-');
}

/** The second-to-last word of a message: the seconds to wait in a code-request error. */
export function formatTextToSecondsRequestCode(message: string): string | undefined {
  const words = String(message ?? '').split(' ');
  return words[words.length - 2];
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):/i;
// Scheme, then a host with no user part, then an optional port and the end of the authority.
const HTTPS_HOST = /^https:\/\/([^/?#:@\\]+)(?::\d+)?(?:[/?#]|$)/i;

/**
 * Where to load a picture from: an https address on the picture host (by its exact name) as it
 * is, a path on the server's media (or its secure documents); nothing for a missing path or an
 * address anywhere else.
 */
export function getUserAvatarUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  if (path.startsWith(settings.SERVER_URL)) return path;
  if (ABSOLUTE_ADDRESS.test(path) || path.startsWith('//')) {
    const host = HTTPS_HOST.exec(path)?.[1]?.toLowerCase();
    return host === settings.PUBLIC_MEDIA_HOST.toLowerCase() ? path : undefined;
  }
  const relative = path.replace(/^\/+/, '');
  return `${settings.SERVER_URL}${relative.includes('secure-doc') ? '' : 'media/'}${relative}`;
}

const EARTH_RADIUS_M = 6_371_008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in metres between two points given in degrees. */
export function distanceInMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Whether the point (lat2, lng2) lies within `radiusMetres` of (lat1, lng1), measured on the
 * earth: a degree of longitude is shorter than one of latitude away from the equator, so a
 * distance in degrees would refuse moves east or west well inside the drawn circle.
 */
export function checkIfPointBelongsToCircle(
  radiusMetres: number,
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): boolean {
  return distanceInMetres(lat1, lng1, lat2, lng2) <= radiusMetres;
}

// ---- timing aids ----

export function timeout(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits a second, then calls. */
export async function sleep<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): Promise<Awaited<R>> {
  await timeout(1000);
  return await fn(...args);
}
