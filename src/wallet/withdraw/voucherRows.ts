import type { TranslationKey } from '../../i18n/keys';
import { formatCents, toCents } from '../../shell/money';
import { storedKeyText } from '../pix/pixKeys';
import type { PaymentRequestDetails, PixData } from '../types';

/** One labelled line of a transfer's data; `title` is already translated. */
export interface TransferDataRow {
  id: string;
  title: string;
  value: string;
}

type Translate = (key: TranslationKey) => string;

const DASH = '-';

/** The withdrawal's rows: kind, key (shown by its kind), holder and bank. */
export function withdrawalRows(pix: PixData | undefined, t: Translate): TransferDataRow[] {
  return [
    { id: '0', title: t('earningScreen:text_23'), value: 'PIX' },
    {
      id: '1',
      title: t('earningScreen:text_24'),
      value: pix ? storedKeyText(pix.pix_key, pix.key_type) : '',
    },
    { id: '2', title: t('earningScreen:nameLabel'), value: pix?.full_name ?? '' },
    { id: '3', title: t('earningScreen:text_21'), value: pix?.bank_name ?? '' },
  ];
}

/** An amount without its sign, in the country's currency; a dash when there is none. */
export function unsignedAmount(value: unknown, isArgentinian: boolean): string {
  const cents = toCents(value);
  return formatCents(cents === null ? null : Math.abs(cents), { isArgentinian });
}

/** A booking's voucher rows: the amount, and for a PIX withdrawal its kind, key and bank. */
export function bookingRows(
  details: PaymentRequestDetails,
  isPix: boolean,
  t: Translate,
  isArgentinian: boolean,
): TransferDataRow[] {
  const first = details.transactions?.[0];
  const rows: TransferDataRow[] = [
    {
      id: '0',
      title: t('earningScreen:value'),
      value: first?.value === undefined ? DASH : unsignedAmount(first.value, isArgentinian),
    },
  ];
  if (isPix) {
    rows.push(
      { id: '1', title: t('earningScreen:text_23'), value: 'PIX' },
      { id: '2', title: t('earningScreen:text_24'), value: details.info_bank?.pix_key || DASH },
      { id: '4', title: t('earningScreen:text_21'), value: details.info_bank?.bank_name || DASH },
    );
  }
  return rows;
}
