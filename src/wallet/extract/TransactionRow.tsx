/*
 * Draws one booking or future transfer as a row with icon, label, day and signed amount, and opens
 * a voucher when a pressable row is tapped. What depends on the item's kind, date and value is
 * worked out on mount and kept. A press fills the details state, either from the row itself or,
 * for pix, from getDetailsTransact; while details is set, the voucher modal is mounted. Closing
 * the modal clears it again.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getTimeObject } from '../../shell/format';
import { toCents } from '../../shell/money';
import { useAppSelector } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, useAppTheme, spacing } from '../../ui/theme';
import type { PaymentRequestDetails, WalletTransaction } from '../types';
import { useMoney } from '../useMoney';
import { getDetailsTransact } from '../walletService';
import { TransferVoucherModal } from '../withdraw/TransferVoucherModal';
import { bookingRows } from '../withdraw/voucherRows';
import {
  isPressable,
  KIND_LABELS,
  shortWeekday,
  transactionKind,
  type ListItem,
  type TransactionKindName,
} from './transactionKind';

const { colors, fonts } = appTheme;
/**
 * The height of a row in this window: drawn at 70, it follows the window's height but never
 * shrinks under 70, so a short window (a zoomed browser) does not cut its texts.
 */
export function useTransactionRowHeight(): number {
  // If the scaled value is 60 the row still gets 70; if it is 84 the row gets 84.
  return Math.max(70, useAppTheme().screen.verticalScale(70));
}

/** The app's brand mark, filled with the colour given. */
export function BrandMarkIcon({ color }: { color: string }) {
  // The colour goes to the stroke; the zigzag path itself has no fill.
  return (
    <Svg width={30} height={28} viewBox="0 0 30 28">
      <Path
        d="M2 4 L8 24 L15 10 L22 24 L28 4"
        stroke={color}
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Kinds other than the two pix ones end at the brand mark, so extraValue and endedJob look the
 * same and differ by label.
 */
function KindIcon({ kind }: { kind: TransactionKindName }) {
  if (kind === 'pixInProgress')
    return <MaterialIcons name="schedule" size={25} color={colors.welkaraPurple} />;
  if (kind === 'pixConfirmed')
    return <MaterialIcons name="pix" size={25} color={colors.welkaraPurple} />;
  return <BrandMarkIcon color="#4A0D77" />;
}

export interface TransactionRowProps {
  item: ListItem;
  date?: string;
  /**
   * A list that computes offsets from a fixed height passes that height here; without it the row
   * uses useTransactionRowHeight.
   */
  height?: number;
}

function Row({ item, date, height: given }: TransactionRowProps) {
  const styles = useStyles();
  const rowHeight = useTransactionRowHeight();
  const height = given ?? rowHeight;
  const { t } = useTranslation();
  const money = useMoney();
  const token = useAppSelector((state) => state.token.access_token);
  // Worked out once, when the row is mounted.
  const [fixed] = useState(() => {
    // These values don't follow a later change of the item prop, so a list has to give a different
    // item a different key. Otherwise the row would keep the first one's kind, day and amount.
    const kind = transactionKind(item);
    // A missing or empty date gives no Date at all, which leaves weekday and day empty and the
    // line under the label blank. The NaN check below keeps an unreadable date away from
    // getTimeObject.
    const when = date ? new Date(date) : undefined;
    const cents = toCents(item.value);
    return {
      kind,
      pressable: isPressable(item),
      weekday: when ? shortWeekday(when, t('locate')) : '',
      day: when && !Number.isNaN(when.getTime()) ? getTimeObject(when).date : '',
      negative: cents !== null && cents < 0,
      cents,
    };
  });
  const [details, setDetails] = useState<PaymentRequestDetails | undefined>();
  // Numbers the pix and non-pix presses alike. After two quick taps it stands at 2, so the answer
  // to call 1 is ignored even if it arrives last.
  const latest = useRef(0);
  const { kind, pressable, weekday, day, negative, cents } = fixed;
  // A future transfer has no payment_request_type; the cast only lets the field be read, and
  // undefined compares as not pix.
  const isPix = (item as WalletTransaction).payment_request_type === 'pix';

  const open = async () => {
    const call = ++latest.current;
    // A booking that isn't pix needs no request: its voucher is built from the row's own date and
    // value.
    if (!isPix) {
      setDetails({ date, transactions: [{ value: item.value }] });
      return;
    }
    const answer = await getDetailsTransact({ token, id: (item as WalletTransaction).object_id });
    // A failed load opens no voucher (the reporter has said why); the last answer wins.
    if (call === latest.current && answer) setDetails(answer);
  };

  const label = t(KIND_LABELS[kind]);
  // The sign is drawn apart from the number, in its own colour, so the amount is formatted without
  // it: -200.00 becomes a red minus followed by 200,00. Zero takes the plus.
  const amount = money.cents(cents === null ? null : Math.abs(cents));
  const sign = negative ? '-' : '+';
  const body = (
    <>
      <View
        style={[
          styles.iconBox,
          {
            backgroundColor:
              kind === 'pixInProgress' || kind === 'pixConfirmed'
                ? colors.welkaraLightBlue
                : colors.welkaraLightPurple,
          },
        ]}
      >
        <KindIcon kind={kind} />
      </View>
      <View style={styles.texts}>
        <ThemedText numberOfLines={1}>{label}</ThemedText>
        <ThemedText h5 color={colors.darkGrey}>
          {weekday || day ? `${weekday} - ${day}` : ''}
        </ThemedText>
      </View>
      <ThemedText testID="transactionAmount">
        <ThemedText bold color={negative ? colors.cancelRed : colors.agreeGreen}>
          {sign}
        </ThemedText>
        {amount}
      </ThemedText>
    </>
  );

  // Both branches share the height and testID, so the layout and a test's row count don't depend
  // on whether the row can be pressed.
  return (
    <>
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void open()}
          style={[styles.row, { height }]}
          testID="transactionRow"
        >
          {body}
        </Pressable>
      ) : (
        <View style={[styles.row, { height }]} testID="transactionRow">
          {body}
        </View>
      )}
      {details ? (
        <TransferVoucherModal
          visible
          titleTransfer={label}
          dataTransfer={details.date}
          transferId={details.transactions?.[0]?.id}
          transferData={bookingRows(details, isPix, t, money.isArgentinian)}
          onRequestClose={() => setDetails(undefined)}
        />
      ) : null}
    </>
  );
}

/**
 * Skips rendering while the props are the same. When the extract gains a page, the rows already
 * drawn keep their item objects, dates and height, so they needn't be drawn again.
 */
export const TransactionRow = memo(Row);

const useStyles = makeStyles(({ screen }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  iconBox: {
    width: Math.max(40, screen.verticalScale(40)),
    height: Math.max(40, screen.verticalScale(40)),
    borderRadius: screen.scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: spacing.sm },
  amount: { fontSize: fonts.mediumFontSize },
}));

export default TransactionRow;
