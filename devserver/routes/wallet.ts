/*
 * Answers the wallet calls of the signed-in worker from two records: `worker.wallet`, with the
 * balance and the PIX flag, and the book from `walletBook`, with bookings, payouts, releases and
 * the PIX key. A key passes through `readKey`, `keyTypeOf` and `keyHolder`, and is saved only when
 * its holder's masked CPF equals the worker's own. A payout needs a key in the book, and it
 * changes payouts, bookings and balance in one go. The balance and the bookings hold decimal text,
 * so amounts pass through `centsOf` before they are compared or added.
 */
import {
  badRequest,
  created,
  fail,
  HttpError,
  notFoundError,
  ok,
  type RequestContext,
} from '../http';
import { maskedCpf, OUTSIDE_KEYS } from '../seeds/wallet';
import type { Worker } from '../state';
import { validate, required } from '../validation';
import { centsOf, decimalOf, walletBook, type PixRecord } from '../walletBook';
import type { RouteModule } from './types';

// The wallet: earnings, the extract in pages, payout requests and their details, the PIX key
// (validated against who holds it) and the scheduled releases. A payout moves the whole balance
// once: the next request finds nothing left to pay.

const PAGE_SIZE = 20;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type KeyType = PixRecord['key_type'];

/** The kind of a key as the app sends it, or null for text that is no PIX key. */
export function keyTypeOf(key: string): KeyType | null {
  // Only the shape is tested, not the check digits. Eleven bare digits read as a CPF, so a phone
  // needs its prefix: "+5511998877665" is a phone, "11998877665" a CPF.
  if (/^\+55\d{10,11}$/.test(key)) return 'phone';
  if (/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(key) || /^\d{11}$/.test(key)) return 'cpf';
  if (/^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/.test(key) || /^\d{14}$/.test(key)) return 'cnpj';
  if (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(key)) return 'email';
  if (UUID.test(key)) return 'keyRandom';
  return null;
}

interface Holder {
  full_name: string;
  cpf: string;
  bank_name: string;
}

/**
 * The CPF leaves here masked, so callers must compare it with another masked CPF. The bank name
 * falls back on an empty string as well as on a missing key.
 */
function holderOf(worker: Worker): Holder {
  const book = walletBook(worker);
  return {
    full_name: `${worker.profile.user.first_name} ${worker.profile.user.last_name}`.trim(),
    cpf: maskedCpf(worker.cpf ?? ''),
    bank_name: book.pix?.bank_name || 'Banco do Brasil',
  };
}

/** Who holds a key at the banks: a worker of the app, someone outside, or nobody. */
function keyHolder(ctx: RequestContext, key: string, type: KeyType): Holder | undefined {
  // Stored CPFs are compared as bare digits, so "123.456.789-01" and "12345678901" find the same
  // worker. Phones are compared as sent, with the plus sign.
  const digits = key.replace(/\D/g, '');
  // The first matching worker wins, ahead of the outside keys. A CNPJ has no test of its own: it
  // is found only as a key some worker has saved or among `OUTSIDE_KEYS`.
  for (const worker of ctx.state.workers) {
    const book = walletBook(worker);
    const owns =
      (type === 'phone' && worker.phone === key) ||
      (type === 'cpf' && worker.cpf === digits) ||
      (type === 'email' && worker.email?.toLowerCase() === key.toLowerCase()) ||
      (type === 'keyRandom' && book.randomKeys.includes(key.toLowerCase())) ||
      book.pix?.pix_key === key;
    if (owns) return holderOf(worker);
  }
  return OUTSIDE_KEYS[key];
}

/**
 * The field name is a parameter because the two PIX routes name the key differently, and errors
 * must come back under the name the caller sent. The string test has to come before `trim`.
 */
function readKey(body: unknown, field: 'key' | 'pix_key'): string {
  const form = validate<Record<string, string>>(body, { [field]: [required] });
  if (typeof form[field] !== 'string') throw badRequest({ [field]: ['Informe um texto válido.'] });
  return form[field].trim();
}

/** "DD-MM-YYYY" to a sortable day number, or null. */
function dayKey(text: string | null): number | null {
  // There are three outcomes: null for no filter, NaN for text that is no real date, and otherwise
  // a number such as 20240305 for "05-03-2024". Callers must test for NaN themselves.
  if (text === null) return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return NaN;
  const [day, month, year] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over instead of failing: 31-02-2024 becomes 2 March, the day
  // no longer matches, and the result is NaN.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return NaN;
  return year * 10000 + month * 100 + day;
}

/** The local (-03:00) day of an ISO date-time. */
function localDayKey(iso: string): number {
  // The instant is moved back three hours and then read with the UTC getters, so the machine's own
  // time zone plays no part. 2024-03-05T01:00:00Z gives 20240304.
  const local = new Date(new Date(iso).getTime() - 3 * 3_600_000);
  return local.getUTCFullYear() * 10000 + (local.getUTCMonth() + 1) * 100 + local.getUTCDate();
}

function absoluteUrl(ctx: RequestContext, path: string): string {
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}/${path}`;
}

export const walletRoutes: RouteModule = {
  name: 'wallet',
  register(router) {
    router.get('api/earnings/', (ctx) => ok(walletBook(ctx.worker()).earnings));

    router.get('api/wallet/status', (ctx) => {
      const { wallet } = ctx.worker();
      return ok({ balance: wallet.current_balance, has_registered_pix: wallet.has_registered_pix });
    });

    router.get('api/wallet/transactions/', (ctx) => {
      const book = walletBook(ctx.worker());
      const type = ctx.query.get('type');
      if (type !== null && type !== 'incoming' && type !== 'outgoing') {
        throw badRequest({ type: [`"${type}" não é um valor válido.`] });
      }
      const start = dayKey(ctx.query.get('starts_at'));
      const end = dayKey(ctx.query.get('ends_at'));
      // These checks must come before the comparison of the two dates: any comparison with NaN is
      // false, so a bad date would pass it unnoticed.
      if (Number.isNaN(start)) throw badRequest({ starts_at: ['Data inválida.'] });
      if (Number.isNaN(end)) throw badRequest({ ends_at: ['Data inválida.'] });
      if (start !== null && end !== null && start > end) {
        throw badRequest({ starts_at: ['A data inicial deve ser anterior à final.'] });
      }
      const pageText = ctx.query.get('page') ?? '1';
      // Text such as "-1", "1e3" or an empty value becomes NaN and gets the same 404 as a page
      // past the end.
      const page = /^\d+$/.test(pageText) ? Number(pageText) : NaN;
      if (!Number.isSafeInteger(page) || page < 1) throw fail(404, 'Página inválida.');

      // Both date limits are inclusive. A booking of zero cents is neither incoming nor outgoing,
      // so it shows only when no type is asked for.
      const rows = book.bookings.filter((b) => {
        const cents = centsOf(b.value);
        if (type === 'incoming' && cents <= 0) return false;
        if (type === 'outgoing' && cents >= 0) return false;
        const day = localDayKey(b.created_at);
        if (start !== null && day < start) return false;
        if (end !== null && day > end) return false;
        return true;
      });
      // There is at least one page, so page 1 of an empty extract answers with no rows instead of
      // a 404. With 45 rows there are 3 pages, and the third holds rows 41 to 45.
      const pages = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
      if (page > pages) throw fail(404, 'Página inválida.');
      // Copies the current query and replaces only `page`, so the type and date filters carry over
      // to the next and previous links.
      const query = (n: number) => {
        const params = new URLSearchParams(ctx.query);
        params.set('page', String(n));
        return absoluteUrl(ctx, `api/wallet/transactions/?${params.toString()}`);
      };
      return ok({
        count: rows.length,
        next: page < pages ? query(page + 1) : null,
        previous: page > 1 ? query(page - 1) : null,
        results: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      });
    });

    router.post('api/commercial/request_payment/', (ctx) => {
      const worker = ctx.worker();
      const book = walletBook(worker);
      if (!book.pix) throw badRequest({ detail: ['Cadastre uma chave PIX antes de sacar.'] });
      const cents = centsOf(worker.wallet.current_balance);
      if (cents <= 0) throw badRequest({ detail: ['Você não tem saldo disponível para sacar.'] });
      const now = ctx.state.now();
      const payout = {
        pk: ctx.state.nextId('payout', 5001),
        date: new Date(now).toISOString(),
        cents,
        pix_key: book.pix.pix_key,
        bank_name: book.pix.bank_name,
      };
      book.payouts.push(payout);
      // The booking goes to the front, so it heads the first page of the extract. Its value is
      // negative, which makes it outgoing, and `pix` with `processing` is the pair that the
      // pending count looks for. `object_id` ties it to the payout.
      book.bookings.unshift({
        pk: ctx.state.nextId('booking', 9001),
        created_at: payout.date,
        value: decimalOf(-cents),
        payment_request_type: 'pix',
        status: 'processing',
        content_str: 'wallet | pix withdrawal',
        object_id: payout.pk,
      });
      // `cents` was read before this line, so the payout and its booking keep the full amount
      // while the balance drops to zero.
      worker.wallet = { ...worker.wallet, current_balance: '0.00' };
      ctx.log(`payout ${payout.pk}: ${decimalOf(cents)} to the worker's PIX key`);
      return created({ pk: payout.pk });
    });

    router.get('v2/wallet/worker/payment_requests/:id', (ctx) => {
      const book = walletBook(ctx.worker());
      // The id in the path is text and `pk` a number, hence the `String`. Only the caller's own
      // book is searched, so another worker's payout answers 404.
      const payout = book.payouts.find((p) => String(p.pk) === ctx.params.id);
      if (!payout) throw notFoundError();
      return ok({
        date: payout.date,
        transactions: [{ id: payout.pk, value: decimalOf(-payout.cents) }],
        info_bank: { pix_key: payout.pix_key, bank_name: payout.bank_name },
      });
    });

    router.get('v2/wallet/worker/payment_requests_pending', (ctx) => {
      const book = walletBook(ctx.worker());
      const count = book.bookings.filter(
        (b) => b.payment_request_type === 'pix' && b.status === 'processing',
      ).length;
      return ok({ count_payments_request_pending: count });
    });

    router.post('v2/wallet/worker/validate_pix', (ctx) => {
      const worker = ctx.worker();
      const key = readKey(ctx.body, 'key');
      const type = keyTypeOf(key);
      const holder = type ? keyHolder(ctx, key, type) : undefined;
      // Text that is no PIX key and a well-formed key that nobody holds get the same answer.
      if (!holder) throw new HttpError(400, { not_exists: true });
      if (holder.cpf !== maskedCpf(worker.cpf ?? ''))
        throw new HttpError(400, { not_related: true });
      return ok({ not_related: false, not_exists: false, ...holder, name: holder.full_name });
    });

    router.post('v2/wallet/worker/save_pix_data', (ctx) => {
      const worker = ctx.worker();
      const key = readKey(ctx.body, 'pix_key');
      const type = keyTypeOf(key);
      const holder = type ? keyHolder(ctx, key, type) : undefined;
      // The back end checks again: only a key in the worker's own CPF is kept.
      if (!type || !holder || holder.cpf !== maskedCpf(worker.cpf ?? '')) {
        throw badRequest({ pix_key: ['Chave PIX inválida para o seu CPF.'] });
      }
      const record: PixRecord = { pix_key: key, key_type: type, ...holder };
      // The record and the flag below must change together: the payout route looks at the book's
      // `pix`, while the status route reports `has_registered_pix`.
      walletBook(worker).pix = record;
      worker.wallet = { ...worker.wallet, has_registered_pix: true };
      return ok(record);
    });

    router.get('v2/wallet/worker/get_pix_data', (ctx) => {
      const pix = walletBook(ctx.worker()).pix;
      if (!pix) throw notFoundError();
      return ok(pix);
    });

    router.get('v2/commercial/future_transfers', (ctx) => {
      const { releases } = walletBook(ctx.worker());
      // Adds in cents and converts back once at the end; with no releases the sum is 0.
      const total = releases.reduce((sum, r) => sum + centsOf(r.value), 0);
      return ok({ results: releases, extra_data: { total_value: decimalOf(total) } });
    });
  },
};
