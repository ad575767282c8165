/*
 * Pays out the whole wallet balance to the stored PIX key. Opening the sheet loads the PIX data,
 * the balance and the count of pending payouts together; only when key and balance are in does the
 * button work. A press hands the amount and that count to sendPayout as the state before, so that
 * a lost answer can be checked against fresh readings. A payout that went swaps this sheet for the
 * voucher and locks the button for good; any other outcome frees it after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toCents } from '../../shell/money';
import { resolveError } from '../../shell/requests';
import { useAppSelector } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { writeModalVisibility } from '../../ui/modal/sheetVisibility';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { LoadErrorState } from '../components/LoadErrorState';
import { TitleValueRow } from '../components/TitleValueRow';
import { loadPixData } from '../pixService';
import type { PixData } from '../types';
import { useLatest } from '../useLatest';
import { useMoney } from '../useMoney';
import { newestPendingPayoutId, readPendingCount, sendPayout } from './payout';
import { TransferVoucherModal } from './TransferVoucherModal';
import { withdrawalRows } from './voucherRows';

const { colors } = appTheme;
/**
 * How long the button stays busy after an attempt has ended, which absorbs hasty repeated presses.
 */
const BUSY_MS = 500;

export interface WithdrawModalProps {
  visible?: boolean;
  /** The balance the screen knows; shown only until the sheet's own reload answers. */
  money?: string | number | null;
  onRequestClose?: () => void;
  /** Reloads the balance; resolves the balance it got, or undefined after a failure. */
  refreshMoney?: () => Promise<string | undefined> | void;
  /** Called after the sheet closed because no PIX key is stored. */
  refreshPix?: () => void;
}

/**
 * Starts at loading and ends at ready or error; only a retry from error goes back to loading.
 * Payouts are accepted in ready alone.
 */
type Phase = 'loading' | 'ready' | 'error';

/**
 * The payout of the whole balance to the stored PIX key. The sheet reloads the balance as it
 * opens and pays (and checks against zero) exactly the amount it shows. A press while a
 * request runs does nothing, and a request is never repeated on its own. When the answer is
 * lost the sheet stays busy, checks whether the money went, and shows the voucher if it did.
 */
export function WithdrawModal({
  visible = false,
  onRequestClose,
  refreshMoney,
  refreshPix,
}: WithdrawModalProps) {
  const { t } = useTranslation();
  const money = useMoney();
  const token = useAppSelector((state) => state.token);
  const navigation = useNavigation();
  const [phase, setPhase] = useState<Phase>('loading');
  const [pix, setPix] = useState<PixData | undefined>();
  const [amount, setAmount] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [transferId, setTransferId] = useState<number | string | undefined>();
  const [voucherShown, setVoucherShown] = useState(false);
  const [checking, setChecking] = useState(false);
  // The actual lock against double presses. The busy state reaches the handler only after a
  // render, too late for two quick taps.
  const busyRef = useRef(false);
  // The payouts in process when the sheet opened, to tell whether a lost payout went.
  const pendingBefore = useRef<number | null>(null);
  // Set once and never reset: from then on presses are refused, the button stays busy and reloads
  // no longer change the amount.
  const paid = useRef(false);
  // Guards state changes after an await, as the sheet may be gone by the time an answer arrives.
  const mounted = useRef(true);
  // Read through a call after each wait, so callbacks see current props without depending on them.
  // If load depended on refreshMoney, a parent passing a new function on each render would restart
  // the load each time.
  const latest = useLatest({ token, refreshMoney, onRequestClose, refreshPix });

  useEffect(() => {
    // Set here as well as initially, because React's strict mode runs the cleanup and then the
    // effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the balance besides storing it, because load must tell a failed reload (undefined)
  // from a good one. After a payout the shown amount is left alone, so it does not drop to the
  // emptied balance.
  const reloadBalance = useCallback(async () => {
    const balance = await latest().refreshMoney?.();
    if (mounted.current && balance !== undefined && !paid.current) setAmount(balance);
    return balance;
  }, [latest]);

  const load = useCallback(async () => {
    // The three reads do not depend on each other. The pending count has to be taken before any
    // press to serve as a baseline.
    const [found, balance, pending] = await Promise.all([
      loadPixData({ token: latest().token, showError: true }),
      reloadBalance(),
      readPendingCount(latest().token.access_token),
    ]);
    if (!mounted.current) return;
    // May be null when the count could not be read; the sheet still opens, and a lost payout is
    // then judged by the balance alone.
    pendingBefore.current = pending;
    // No key stored: the sheet closes first, then the parent is told, so that it can offer the key
    // form.
    if (found.kind === 'none') {
      latest().onRequestClose?.();
      latest().refreshPix?.();
      return;
    }
    // Without a fresh balance there is no amount to pay, so this counts as a failed load even if
    // the key was found.
    if (found.kind === 'error' || balance === undefined) {
      setPhase('error');
      return;
    }
    setPix(found.data);
    setPhase('ready');
  }, [reloadBalance, latest]);

  useEffect(() => {
    void writeModalVisibility(visible);
    // The load writes its state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void load();
  }, [visible, load]);

  // Back from another screen, the balance may have changed.
  useEffect(() => {
    // A focus event counts only after a blur; the first display is already covered by the load on
    // opening.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void reloadBalance();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadBalance]);

  // Frees the button after the busy time. After a successful payout it does nothing, so the lock
  // holds.
  const release = () => {
    setTimeout(() => {
      if (paid.current) return;
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }, BUSY_MS);
  };

  const withdraw = async () => {
    // Refuses a press during a request, after a payout, or before key and balance are loaded.
    if (busyRef.current || paid.current || phase !== 'ready') return;
    busyRef.current = true;
    setBusy(true);
    const cents = toCents(amount);
    // Null is an unreadable amount. Both cases warn and go through release, or the button would
    // stay locked.
    if (cents === null || cents <= 0) {
      BottomSheetModal.show({
        type: 'warning',
        text: t('earningScreen:userHasNothingInWalletWaring'),
      });
      release();
      return;
    }
    const accessToken = latest().token.access_token;
    // With 12000 cents and 0 pending before the press, a later reading of 0 cents or of 1 pending
    // means that the money went.
    const outcome = await sendPayout({
      accessToken,
      before: { balance: cents, pending: pendingBefore.current },
      readBalance: async () => (await latest().refreshMoney?.()) ?? undefined,
      onChecking: () => {
        if (mounted.current) setChecking(true);
      },
    });
    if (mounted.current) setChecking(false);
    if (outcome.outcome === 'done' || outcome.outcome === 'confirmed') {
      // Paid: this sheet sends nothing more.
      paid.current = true;
      // Marks this sheet as hidden before the id lookup below, which may take another request.
      void writeModalVisibility(false);
      // A normal answer carries the id. A confirmed payout had no usable answer, so the id comes
      // from the newest pending PIX row; if none is found, the voucher leaves out its id line.
      const id =
        outcome.outcome === 'done' ? outcome.data?.pk : await newestPendingPayoutId(accessToken);
      if (mounted.current) {
        setTransferId(id ?? undefined);
        setVoucherShown(true);
      }
      // A confirmed payout has already reloaded the balance during its check; a plain success has
      // not.
      if (outcome.outcome === 'done') void latest().refreshMoney?.();
    } else if (outcome.outcome === 'unknown') {
      // The check could not settle whether money went, so the message must not claim a failure.
      BottomSheetModal.show({ type: 'danger', text: t('outcomeUnknown') });
    } else {
      await resolveError(outcome.error.failure);
    }
    release();
  };

  const close = () => {
    void writeModalVisibility(false);
    onRequestClose?.();
  };

  // Closes voucher and withdrawal together, so that the paid sheet does not reappear underneath.
  const closeVoucher = () => {
    void writeModalVisibility(false);
    setVoucherShown(false);
    onRequestClose?.();
  };

  // Shared by the sheet and the voucher, so both show the same key, holder and bank.
  const rows = withdrawalRows(pix, t);
  // Null if the text is not an amount. A negative balance is displayed as zero, while the press
  // handler refuses it.
  const amountCents = toCents(amount);

  return (
    <>
      <BottomSheetModal
        visible={visible && !voucherShown}
        title={t('earningScreen:text_3')}
        closable
        onRequestClose={close}
        showBottomButton
        buttonTitle={t('earningScreen:text_3').toUpperCase()}
        buttonActive={phase === 'ready' && !voucherShown}
        buttonLoading={busy}
        buttonOnpress={() => void withdraw()}
      >
        <View style={styles.body} testID="withdrawModal">
          <ThemedText bold center>
            {t('earningScreen:text_25')}
          </ThemedText>
          {phase === 'error' ? (
            <LoadErrorState
              onRetry={() => {
                setPhase('loading');
                void load();
              }}
              testID="withdrawLoadError"
            />
          ) : (
            <ThemedText bold center h2 testID="withdrawAmount">
              {`${money.symbol} `}
              <ThemedText bold h2 primary>
                {amount === undefined
                  ? ''
                  : money.cents(amountCents === null ? null : Math.max(0, amountCents), false)}
              </ThemedText>
            </ThemedText>
          )}
          <ThemedText bold style={styles.heading}>
            {t('earningScreen:transferData')}
          </ThemedText>
          {checking ? (
            <ThemedText center style={styles.checking} testID="withdrawChecking">
              {t('checkingOutcome')}
            </ThemedText>
          ) : null}
          {phase === 'loading' ? (
            <ActivityIndicator
              accessibilityLabel={t('processing')}
              size="small"
              color={colors.dark}
            />
          ) : (
            rows.map((row) => <TitleValueRow key={row.id} title={row.title} value={row.value} />)
          )}
        </View>
      </BottomSheetModal>
      {voucherShown ? (
        <TransferVoucherModal
          visible
          titleTransfer={t('earningScreen:text_26')}
          transferData={rows}
          transferId={transferId}
          onRequestClose={closeVoucher}
        />
      ) : null}
    </>
  );
}

export default WithdrawModal;

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  heading: { alignSelf: 'flex-start', marginTop: spacing.md, marginBottom: spacing.xxs },
  checking: { marginTop: spacing.xs },
});
