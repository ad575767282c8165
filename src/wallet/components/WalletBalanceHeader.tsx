/*
 * Shows the worker's greeting, the balance behind its veil, the total of future releases and a
 * pill counting payouts in process. The parent owns the balance and its reload, while the header
 * itself loads the stored show/hide choice, the pending count and the future total at mount. The
 * pending count is read again when the balance goes from one known amount to another. Answers that
 * arrive late check a shared mounted flag before they write state.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { sumCents, toCents } from '../../shell/money';
import { useAppSelector } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii, spacing } from '../../ui/theme';
import { getFutureTransfers } from '../pixService';
import type { BalanceStatus } from '../useWalletBalance';
import { useMoney } from '../useMoney';
import {
  getShowAccountBallance,
  getTransactionPending,
  setShowAccountBallance,
} from '../walletService';
import { BalanceVeil } from './BalanceVeil';
import { useLatest } from '../useLatest';
import { LoadErrorState } from './LoadErrorState';

const { colors, fonts } = appTheme;
// What the veil covers while the balance is hidden: no digits of it reach the page.
const HIDDEN_DIGITS = '•••••';

export interface WalletBalanceHeaderProps {
  navigation: { navigate: (route: 'ExtractScreen' | 'FutureTransfersScreen') => void };
  /**
   * Null stands for an amount not known: it is drawn as empty text and never counts as a change of
   * balance.
   */
  money: string | null;
  balanceStatus: BalanceStatus;
  /**
   * Called for a stored "show", on each reveal and on retry. Its result is not used here; the new
   * amount has to come back through money.
   */
  refreshMoney: () => Promise<unknown> | void;
}

/**
 * Keeps a failed load apart from a total, so an error cannot be drawn as an amount. A ready total
 * may still be null, and the formatter receives it as such.
 */
type FutureTotal =
  { state: 'loading' } | { state: 'error' } | { state: 'ready'; cents: number | null };

/**
 * The profile's shape is not guaranteed, so each part is checked and anything but a non-empty
 * string drops out. First name 'Paula' without a last name gives 'Paula' with no trailing space; a
 * null profile gives an empty string.
 */
function greetingName(profile: unknown): string {
  const user = (profile as { user?: { first_name?: unknown; last_name?: unknown } } | null)?.user;
  const first = typeof user?.first_name === 'string' ? user.first_name : '';
  const last = typeof user?.last_name === 'string' ? user.last_name : '';
  return [first, last].filter(Boolean).join(' ');
}

/** Greeting, balance behind its veil, the future releases and the pending payouts. */
export function WalletBalanceHeader({
  navigation,
  money,
  balanceStatus,
  refreshMoney,
}: WalletBalanceHeaderProps) {
  const { t } = useTranslation();
  const format = useMoney();
  const token = useAppSelector((state) => state.token);
  const name = useAppSelector((state) => greetingName(state.profileData));
  // Undefined until the stored choice has been read.
  const [visible, setVisible] = useState<boolean | undefined>(undefined);
  const [future, setFuture] = useState<FutureTotal>({ state: 'loading' });
  const [pending, setPending] = useState(0);
  const mounted = useRef(true);
  // Both are called at the time of use to get the current value. The loaders and the mount effect
  // therefore do not depend on token or refreshMoney, whose change would otherwise run all the
  // loads again.
  const tokenRef = useLatest(token);
  const refreshRef = useLatest(refreshMoney);

  // An answer without a numeric count leaves the earlier count standing, so the pill does not
  // vanish because of one bad reply. A count of 0 does hide it.
  const loadPending = useCallback(async () => {
    const answer = await getTransactionPending({ token: tokenRef().access_token });
    const count = answer?.count_payments_request_pending;
    if (mounted.current && typeof count === 'number') setPending(count);
  }, [tokenRef]);

  // A missing answer is an error, while an answer with no results is a valid total. This function
  // never sets the loading state itself; a caller that wants the spinner back must do so first.
  const loadFuture = useCallback(async () => {
    const answer = await getFutureTransfers({ token: tokenRef() });
    if (!mounted.current) return;
    if (!answer) {
      setFuture({ state: 'error' });
      return;
    }
    // The total sent in extra_data wins. The rows are added up only when extra_data is absent, and
    // missing results count as an empty list.
    const total = answer.extra_data
      ? toCents(answer.extra_data.total_value)
      : sumCents((answer.results ?? []).map((r) => toCents(r.value)));
    setFuture({ state: 'ready', cents: total });
  }, [tokenRef]);

  // The three reads start together and none waits for another. Until the stored choice arrives the
  // toggle is disabled, so a press cannot be overwritten by the older stored value.
  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it: if the effect ran again,
    // every later answer would be dropped.
    mounted.current = true;
    void getShowAccountBallance().then((stored) => {
      if (!mounted.current) return;
      setVisible(stored);
      // A stored "show" reveals, and reloads, right after mount.
      if (stored) void refreshRef()();
    });
    void loadPending();
    // The load writes its state only once its answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFuture();
    return () => {
      mounted.current = false;
    };
  }, [loadFuture, loadPending, tokenRef, refreshRef]);

  // A balance that changed (after a withdrawal, above all) may come with a payout in process.
  const seenMoney = useRef(money);
  // Remembers the new amount before comparing it with the former one. From null to '120.00' is a
  // first load, already covered by the read at mount; from '120.00' to '0.00' reads again. Null is
  // remembered too, so the amount that follows it counts as a first load.
  useEffect(() => {
    const before = seenMoney.current;
    seenMoney.current = money;
    if (before !== null && money !== null && before !== money) void loadPending();
  }, [money, loadPending]);

  // Runs only once visible is a boolean, as the switch is disabled before that. The view changes
  // at once without waiting for the choice to be stored. Revealing also reloads the balance;
  // hiding does not.
  const toggle = () => {
    const next = !visible;
    setVisible(next);
    void setShowAccountBallance(next);
    if (next) void refreshMoney();
  };

  // Undefined counts as hidden, so the digits do not flash up before a stored "hide" has been
  // read.
  const shown = visible === true;
  const balanceText = money === null ? '' : format.amount(money);

  // The error view replaces both the amount and the veil. Loading and ready share one veil, so a
  // reload does not restart its fade. The toggle sits outside that choice and stays usable in all
  // three states.
  return (
    <View style={styles.header} testID="walletBalanceHeader">
      <ThemedText accessibilityRole="header" white h3 testID="walletGreeting">
        {`${t('greeting')}, ${name}`}
      </ThemedText>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <View style={styles.left}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ExtractScreen')}
            style={styles.labelButton}
            testID="walletBalanceOpenExtract"
          >
            <ThemedText white h5>
              {t('earningScreen:accountBallance')}
            </ThemedText>
          </Pressable>
          <View style={styles.amountRow}>
            {balanceStatus === 'error' ? (
              <LoadErrorState
                white
                onRetry={() => void refreshMoney()}
                testID="walletBalanceError"
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('ExtractScreen')}
                style={styles.amountBox}
              >
                {balanceStatus === 'loading' ? (
                  <ActivityIndicator color={colors.white} accessibilityLabel={t('processing')} />
                ) : (
                  <ThemedText
                    white
                    bold
                    h1
                    testID="walletBalanceAmount"
                    accessibilityElementsHidden={!shown}
                  >
                    {shown ? balanceText : `${format.symbol} ${HIDDEN_DIGITS}`}
                  </ThemedText>
                )}
                <BalanceVeil revealed={shown} />
              </Pressable>
            )}
            <Pressable
              role="switch"
              aria-checked={shown}
              accessibilityLabel={t(
                shown ? 'earningScreen:hideBalance' : 'earningScreen:showBalance',
              )}
              onPress={toggle}
              disabled={visible === undefined}
              hitSlop={8}
              style={styles.eye}
              testID="walletBalanceToggle"
            >
              <MaterialIcons
                name={shown ? 'visibility' : 'visibility-off'}
                size={fonts.xLargeFontSize}
                color={colors.white}
              />
            </Pressable>
          </View>
          {shown && money !== null ? (
            <ThemedText white h5 testID="walletUpdatedNow">
              {t('earningScreen:updatedNowLabel')}
            </ThemedText>
          ) : null}
        </View>
        <View style={styles.vrule} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('FutureTransfersScreen')}
          style={styles.right}
          testID="walletFutureReleases"
        >
          <ThemedText white h5>
            {t('earningScreen:text_1')}
          </ThemedText>
          {future.state === 'error' ? (
            <LoadErrorState
              white
              onRetry={() => {
                // Going back to loading takes the error view away, so retry cannot be pressed
                // twice while the request runs.
                setFuture({ state: 'loading' });
                void loadFuture();
              }}
              testID="walletFutureError"
            />
          ) : future.state === 'loading' ? (
            <ActivityIndicator color={colors.white} accessibilityLabel={t('processing')} />
          ) : (
            <ThemedText white bold h3 testID="walletFutureTotal">
              {`+ ${format.cents(future.cents)}`}
            </ThemedText>
          )}
        </Pressable>
      </View>
      {pending > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('ExtractScreen')}
          style={styles.pill}
          testID="walletPendingPill"
        >
          <MaterialIcons name="info-outline" size={18} color={colors.welkaraPurple} />
          <ThemedText h5 primary style={styles.pillText}>
            {t('earningScreen:paymentProccess', { count: pending })}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 10 },
  columns: { flexDirection: 'row' },
  left: { flex: 3 },
  labelButton: { minHeight: 44, justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  amountBox: { minWidth: 120, minHeight: 44, justifyContent: 'center', paddingRight: 6 },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  vrule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginHorizontal: 10 },
  right: { flex: 2, justifyContent: 'center', minHeight: 44 },
  pill: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
  },
  pillText: { marginLeft: 6 },
});

export default WalletBalanceHeader;
