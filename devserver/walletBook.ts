import type { Worker } from './state';

// The wallet side of each worker: PIX key, bookings, payout requests, scheduled releases and
// monthly earnings. Kept beside the worker (a new worker, as after a reseed, starts empty);
// the balance and the PIX flag stay in `worker.wallet`, which the summary call answers.

export interface PixRecord {
  pix_key: string;
  key_type: 'cpf' | 'cnpj' | 'email' | 'phone' | 'keyRandom';
  full_name: string;
  bank_name: string;
  cpf: string;
}

export interface Booking {
  pk: number;
  created_at: string;
  /** Decimal text, negative for money that leaves. */
  value: string;
  payment_request_type?: string;
  status: string;
  content_str: string;
  object_id?: number;
}

export interface PayoutRequest {
  pk: number;
  date: string;
  /** Cents paid out. */
  cents: number;
  pix_key: string;
  bank_name: string;
}

export interface ScheduledRelease {
  offer_pk: number;
  transfer_date: string;
  value: string;
}

export interface MonthTotal {
  month: number;
  year: number;
  total: string;
}

export interface WalletBook {
  pix: PixRecord | null;
  /** Newest first, as the extract lists them. */
  bookings: Booking[];
  payouts: PayoutRequest[];
  releases: ScheduledRelease[];
  earnings: { old: MonthTotal[]; current: MonthTotal[] };
  /** Random keys this worker holds at a bank (validated as the worker's own). */
  randomKeys: string[];
}

const books = new WeakMap<Worker, WalletBook>();

export function emptyBook(): WalletBook {
  return {
    pix: null,
    bookings: [],
    payouts: [],
    releases: [],
    earnings: { old: [], current: [] },
    randomKeys: [],
  };
}

export function walletBook(worker: Worker): WalletBook {
  let book = books.get(worker);
  if (!book) {
    book = emptyBook();
    books.set(worker, book);
  }
  return book;
}

export function centsOf(value: string | number): number {
  return Math.round(Number(value) * 100);
}

export function decimalOf(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
