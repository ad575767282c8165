// The wallet's records, with the back end's field names. Amounts arrive as decimal texts or
// numbers and are read through src/shell/money.ts; dates are ISO texts.

export type Decimal = string | number;

export interface MonthlyEarning {
  /** 1 to 12; a numeric text matches too. */
  month: number | string;
  /** The calendar year, when the back end sends it; months of other years never match. */
  year?: number | string;
  total: Decimal;
}

export interface EarningsSummary {
  old?: MonthlyEarning[];
  current?: MonthlyEarning[];
}

export interface WalletTransaction {
  pk: number | string;
  created_at: string;
  /** Negative for money that leaves the wallet. */
  value: Decimal;
  /** "pix", another payment kind, or absent/empty for a job earning. */
  payment_request_type?: string | null;
  status?: string;
  content_str?: string;
  /** The withdrawal request behind a PIX booking. */
  object_id?: number | string | null;
}

export interface ExtractPage {
  next?: string | null;
  results?: WalletTransaction[];
}

export type TransactionFilterKind = '' | 'all' | 'incoming' | 'outgoing' | 'period';

export interface PeriodParam {
  filter: 'starts_at' | 'ends_at';
  /** "DD/MM/YYYY" */
  paramInput: string;
}

export interface TransactionFilter {
  filter: TransactionFilterKind;
  /** The starting record holds an empty object here, which counts as no dates. */
  filterParams: PeriodParam[] | Record<string, never>;
}

export const STARTING_FILTER: TransactionFilter = { filter: '', filterParams: {} };

export interface PaymentRequest {
  pk: number | string;
}

export interface PaymentRequestDetails {
  date?: string;
  transactions?: { id?: number | string; value?: Decimal }[];
  info_bank?: { pix_key?: string; bank_name?: string };
}

export interface PendingPaymentRequests {
  count_payments_request_pending?: number;
}

export interface FutureTransfer {
  offer_pk: number | string;
  transfer_date: string;
  value: Decimal;
}

export interface FutureTransfers {
  results?: FutureTransfer[];
  extra_data?: { total_value?: Decimal };
}

export type PixKeyTypeValue = 'keyRandom' | 'email' | 'phone' | 'cpf' | 'cnpj';

export interface PixData {
  pix_key?: string;
  key_type?: PixKeyTypeValue | string;
  full_name?: string;
  bank_name?: string;
  cpf?: string;
}

export interface PixValidation {
  not_related?: boolean;
  not_exists?: boolean;
  cpf?: string;
  full_name?: string;
  name?: string;
  bank_name?: string;
  pix_key?: string;
}

/** A bank account as the profile's bank screen holds it; only the fields tested here. */
export interface BankAccountRecord {
  account_number?: string;
  bank?: string | number;
  agency_number?: string;
  account_type?: string;
}
