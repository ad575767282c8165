import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  fullCurriculum,
  SEED_PASSWORD,
  toLocalIso,
  type SeedFn,
} from '../seedHelpers';
import { SEEDED } from './baseAccounts';
import type { DevState, Worker } from '../state';
import {
  decimalOf,
  walletBook,
  type Booking,
  type MonthTotal,
  type PixRecord,
  type WalletBook,
} from '../walletBook';

// Wallets: Mariana's for the demo, and one worker per browser test that reads or moves money,
// so no test shares a wallet with another area's tests.

export const EXTRA_MONEY_TEXT = 'jobs | extra money to job offer';
const JOB_TEXT = 'jobs | job offer payment';
const PIX_TEXT = 'wallet | pix withdrawal';
const DAY = 24 * 3_600_000;

export const WALLET_SEEDED = {
  /** Balance shown and hidden, the extract's pages and filters, the chart. */
  history: { name: 'Paula Ribeiro', phone: '+5511961110001', cpf: cpfFromBase('461110001') },
  /** No PIX key yet: registers one by phone. */
  noPix: { name: 'Camila Freitas', phone: '+5511961110002', cpf: cpfFromBase('461110002') },
  /** A key and a balance: withdraws. */
  withdraw: { name: 'Bruno Azevedo', phone: '+5511961110003', cpf: cpfFromBase('461110003') },
  /** A key and a balance: the double press on withdraw. */
  doublePress: { name: 'Larissa Moura', phone: '+5511961110004', cpf: cpfFromBase('461110004') },
  /** Keys that belong to nobody on the app: validated as another person's. */
  otherPerson: {
    name: 'Roberto Silva',
    cpf: cpfFromBase('123456789'),
    phone: '+5511955550000',
    email: 'outra.pessoa@example.com',
  },
} as const;

/** Keys that exist at some bank but belong to someone who is not a worker here. */
export const OUTSIDE_KEYS: Record<string, { full_name: string; cpf: string; bank_name: string }> = {
  [WALLET_SEEDED.otherPerson.phone]: {
    full_name: WALLET_SEEDED.otherPerson.name,
    cpf: WALLET_SEEDED.otherPerson.cpf,
    bank_name: 'Banco do Brasil',
  },
  [WALLET_SEEDED.otherPerson.email]: {
    full_name: WALLET_SEEDED.otherPerson.name,
    cpf: WALLET_SEEDED.otherPerson.cpf,
    bank_name: 'Banco do Brasil',
  },
};

export function maskedCpf(cpf: string): string {
  return cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}

function fullName(worker: Worker): string {
  return `${worker.profile.user.first_name} ${worker.profile.user.last_name}`.trim();
}

export function pixOf(
  worker: Worker,
  key_type: PixRecord['key_type'],
  pix_key: string,
  bank: string,
): PixRecord {
  return {
    pix_key,
    key_type,
    full_name: fullName(worker),
    bank_name: bank,
    cpf: maskedCpf(worker.cpf ?? ''),
  };
}

/** Local calendar month (-03:00) of an instant. */
function localMonth(ms: number): { month: number; year: number } {
  const local = new Date(ms - 3 * 3_600_000);
  return { month: local.getUTCMonth() + 1, year: local.getUTCFullYear() };
}

/**
 * About six months of bookings, newest first: job earnings every five days, an extra payment
 * on every third job, a confirmed PIX withdrawal each month and one still processing.
 */
function seedHistory(state: DevState, book: WalletBook, now: number): void {
  const bookings: Booking[] = [];
  const add = (at: number, booking: Omit<Booking, 'pk' | 'created_at'>) =>
    bookings.push({ pk: state.nextId('booking', 9001), created_at: toLocalIso(at), ...booking });
  const amounts = ['150.00', '180.00', '130.50', '210.00', '95.00'];
  let job = 0;
  for (let daysAgo = 175; daysAgo >= 1; daysAgo -= 5) {
    const at = now - daysAgo * DAY;
    add(at, { value: amounts[job % amounts.length], status: 'done', content_str: JOB_TEXT });
    if (job % 3 === 2) {
      add(at + 3_600_000, {
        value: '25.00',
        payment_request_type: 'extra',
        status: 'done',
        content_str: EXTRA_MONEY_TEXT,
      });
    }
    if (job % 6 === 5) {
      const payout = {
        pk: state.nextId('payout', 5001),
        date: toLocalIso(at + 2 * 3_600_000),
        cents: 40000,
        pix_key: book.pix?.pix_key ?? '',
        bank_name: book.pix?.bank_name ?? '',
      };
      book.payouts.push(payout);
      add(at + 2 * 3_600_000, {
        value: decimalOf(-payout.cents),
        payment_request_type: 'pix',
        status: 'done',
        content_str: PIX_TEXT,
        object_id: payout.pk,
      });
    }
    job += 1;
  }
  // This month always has an earning, and one withdrawal is still being paid.
  add(now - 60_000, { value: '160.00', status: 'done', content_str: JOB_TEXT });
  const processing = {
    pk: state.nextId('payout', 5001),
    date: toLocalIso(now - 2 * DAY),
    cents: 20000,
    pix_key: book.pix?.pix_key ?? '',
    bank_name: book.pix?.bank_name ?? '',
  };
  book.payouts.push(processing);
  add(now - 2 * DAY, {
    value: decimalOf(-processing.cents),
    payment_request_type: 'pix',
    status: 'processing',
    content_str: PIX_TEXT,
    object_id: processing.pk,
  });
  bookings.sort((a, b) => new Date(b.created_at).getTime() - new Date(a.created_at).getTime());
  book.bookings = bookings;
  book.earnings = monthlyEarnings(book.bookings, now);
}

/** Earnings by month from the bookings; last year's entry for a month never counts now. */
function monthlyEarnings(bookings: Booking[], now: number): WalletBook['earnings'] {
  const totals = new Map<string, MonthTotal>();
  for (const booking of bookings) {
    if (Number(booking.value) <= 0) continue;
    const { month, year } = localMonth(new Date(booking.created_at).getTime());
    const key = `${year}-${month}`;
    const entry = totals.get(key) ?? { month, year, total: '0.00' };
    entry.total = decimalOf(Math.round(Number(entry.total) * 100 + Number(booking.value) * 100));
    totals.set(key, entry);
  }
  const { month, year } = localMonth(now);
  const current = totals.get(`${year}-${month}`);
  const old = [...totals.values()].filter((e) => e !== current);
  // A year-old total for the oldest month shown, listed first.
  const fiveAgo = month - 5 > 0 ? { month: month - 5, year } : { month: month + 7, year: year - 1 };
  old.unshift({ month: fiveAgo.month, year: fiveAgo.year - 1, total: '999.00' });
  return { old, current: current ? [current] : [] };
}

function seedReleases(state: DevState, book: WalletBook, now: number): void {
  // Out of order on purpose: the screen sorts them.
  book.releases = [
    {
      offer_pk: state.nextId('offer', 101),
      transfer_date: toLocalIso(now + 9 * DAY),
      value: '150.00',
    },
    {
      offer_pk: state.nextId('offer', 101),
      transfer_date: toLocalIso(now + 2 * DAY),
      value: '180.00',
    },
    {
      offer_pk: state.nextId('offer', 101),
      transfer_date: toLocalIso(now + 5 * DAY),
      value: '130.50',
    },
  ];
}

function walletWorker(state: DevState, seed: { name: string; phone: string; cpf: string }): Worker {
  return addSeedWorker(state, {
    ...seed,
    password: SEED_PASSWORD,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 12,
  });
}

export const walletSeed: SeedFn = (state) => {
  const now = state.now();

  const mariana = state.workerByPhone(SEEDED.approved.phone);
  if (mariana) {
    const book = walletBook(mariana);
    book.pix = pixOf(mariana, 'phone', mariana.phone, 'Banco Inter');
    seedHistory(state, book, now);
    seedReleases(state, book, now);
    mariana.wallet = { current_balance: '350.75', has_registered_pix: true };
  }

  const history = walletWorker(state, WALLET_SEEDED.history);
  const historyBook = walletBook(history);
  history.email = 'paula.ribeiro@example.com';
  historyBook.pix = pixOf(history, 'email', history.email, 'Nubank');
  seedHistory(state, historyBook, now);
  seedReleases(state, historyBook, now);
  history.wallet = { current_balance: '1234.50', has_registered_pix: true };

  const noPix = walletWorker(state, WALLET_SEEDED.noPix);
  walletBook(noPix).randomKeys = ['3f2a9c1e-7b4d-4e8a-9c6f-1d2e3f4a5b6c'];
  noPix.wallet = { current_balance: '95.40', has_registered_pix: false };

  for (const seed of [WALLET_SEEDED.withdraw, WALLET_SEEDED.doublePress]) {
    const worker = walletWorker(state, seed);
    const book = walletBook(worker);
    book.pix = pixOf(worker, 'cpf', maskedCpf(seed.cpf), 'Caixa Econômica Federal');
    seedReleases(state, book, now);
    worker.wallet = { current_balance: '120.00', has_registered_pix: true };
  }
};

export function describeWalletAccounts(): string[] {
  const w = WALLET_SEEDED;
  return [
    `wallet history    ${w.history.name}: phone ${w.history.phone}, CPF ${w.history.cpf} (R$ 1.234,50, three pages of extract)`,
    `wallet, no PIX    ${w.noPix.name}: phone ${w.noPix.phone}, CPF ${w.noPix.cpf}`,
    `wallet withdraw   ${w.withdraw.name}: phone ${w.withdraw.phone}; ${w.doublePress.name}: ${w.doublePress.phone}`,
  ];
}
