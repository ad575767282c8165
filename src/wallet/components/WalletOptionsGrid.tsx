/*
 * Lays out the wallet's option tiles and controls what they open. The PIX sheets go through the
 * app-wide modal context, while the withdrawal modal and the performance sheet are mounted here by
 * local flags. The PIX and withdrawal tiles branch on hasRegisteredPix, which the parent holds and
 * which is set through the success callback given to the key form. The performance code is
 * imported on demand, with a spinner until it arrives and a toast if it fails.
 */
import MaterialIcons, { type MaterialIconsName } from '../../ui/icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../platform/analytics';
import { moduleLoad } from '../../ui/lazyModule';
import { useModalContext } from '../../ui/modal/ModalContext';
import { appTheme, useAppTheme } from '../../ui/theme';
import type { EarningStackParamList } from '../routes';
import { showAppToast } from '../../ui/toastConfig';
import { PixIntro } from '../pix/PixIntro';
import { PixKeyForm } from '../pix/PixKeyForm';
import { WithdrawModal } from '../withdraw/WithdrawModal';
import type { PerformanceModalProps } from '../performance/PerformanceModal';
import { WalletOptionCard, type WalletOption } from './WalletOptionCard';

// The chart and its sheet load when the tile is first pressed.
const performanceModal = moduleLoad(() => import('../performance/PerformanceModal'));
type PerformanceModalType = ComponentType<PerformanceModalProps>;

const { colors } = appTheme;
const VISIBLE_TILES = 3;

export interface WalletOptionsGridProps {
  money: string | null;
  refreshMoney: () => Promise<string | undefined>;
  hasRegisteredPix: boolean;
  setHasRegisteredPix: (value: boolean) => void;
}

/** Opens the PIX key form in the app-wide sheet. */
export function useOpenPixKeyForm() {
  const { t } = useTranslation();
  const { openModal } = useModalContext();
  // The sheet opens with its button inactive and a press that does nothing. The time-based key
  // makes React mount a new form for a later opening instead of reusing one with earlier input.
  return useCallback(
    (onSuccess: () => void, action: 'add' | 'refresh' = 'add') =>
      openModal({
        title: t('earningScreen:text_2'),
        closable: true,
        showBottomButton: true,
        buttonTitle: t('validate'),
        buttonActive: false,
        buttonOnpress: () => {},
        body: <PixKeyForm key={Date.now()} action={action} onSuccess={onSuccess} />,
      }),
    [openModal, t],
  );
}

/** Opens the PIX introduction, whose button leads on to the key form. */
export function useOpenPixIntro() {
  const { openModal } = useModalContext();
  const openKeyForm = useOpenPixKeyForm();
  // The introduction never calls onSuccess itself; its button passes it on to the key form, which
  // opens in the default 'add' mode.
  return useCallback(
    (buttonTitle: string, onSuccess: () => void) =>
      openModal({
        title: 'PIX',
        closable: true,
        showBottomButton: true,
        buttonTitle,
        buttonActive: true,
        buttonOnpress: () => openKeyForm(onSuccess),
        body: <PixIntro />,
      }),
    [openModal, openKeyForm],
  );
}

export function WalletOptionsGrid({
  money,
  refreshMoney,
  hasRegisteredPix,
  setHasRegisteredPix,
}: WalletOptionsGridProps) {
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<EarningStackParamList>>();
  const openKeyForm = useOpenPixKeyForm();
  const openIntro = useOpenPixIntro();
  const [withdrawShown, setWithdrawShown] = useState(false);
  const [performanceShown, setPerformanceShown] = useState(false);
  // Takes the module at once if it has already been loaded, for example by an earlier mount, so
  // the sheet then opens without a spinner.
  const [PerformanceModal, setPerformanceModal] = useState<PerformanceModalType | undefined>(
    () => performanceModal.current()?.default,
  );
  const [collapsed, setCollapsed] = useState(true);
  // Works only while the sheet is wanted and its code is missing. Unmounting, or a second press
  // that calls the sheet off, clears live, so a late answer changes nothing and shows no toast.
  // The component is handed to the setter inside a function because React would call a bare
  // function as a state updater.
  useEffect(() => {
    if (!performanceShown || PerformanceModal) return;
    let live = true;
    performanceModal.get().then(
      (loaded) => live && setPerformanceModal(() => loaded.default),
      () => {
        // Its code did not come (offline): the tile can be pressed again.
        if (!live) return;
        // Removes the spinner and lets the next press turn the flag on again. Left at true, that
        // press would switch it off and load nothing.
        setPerformanceShown(false);
        showAppToast({ type: 'danger', position: 'top', text: t('noConnection') });
      },
    );
    return () => {
      live = false;
    };
  }, [performanceShown, PerformanceModal, t]);

  const side = screen.scale(94);
  const iconSize = screen.scale(20);
  const markPix = () => setHasRegisteredPix(true);

  const icon = (name: MaterialIconsName) => (
    <MaterialIcons name={name} size={iconSize} color={colors.welkaraPurple} />
  );

  // The order decides what a collapsed grid shows; the ids are only list keys and play no part in
  // it.
  const tiles: WalletOption[] = [
    {
      id: '7',
      title: t('earningScreen:text_2'),
      icon: icon('pix'),
      notification: false,
      testID: 'walletOptionPix',
      // Both ways lead to the key form: directly when a key is registered, otherwise through the
      // introduction. Either way markPix runs on success.
      action: () => (hasRegisteredPix ? openKeyForm(markPix) : openIntro(t('add'), markPix)),
    },
    {
      id: '1',
      title: t('earningScreen:text_3'),
      icon: icon('account-balance-wallet'),
      notification: false,
      testID: 'walletOptionWithdraw',
      // Withdrawing needs a registered PIX key. Without one the modal stays closed and a warning
      // shows for 3000 ms.
      action: () => {
        if (hasRegisteredPix) {
          setWithdrawShown((shown) => !shown);
        } else {
          showAppToast({
            type: 'warning',
            position: 'top',
            duration: 3000,
            text: t('earningScreen:addAccountToast'),
          });
        }
      },
    },
    {
      id: '3',
      title: t('earningScreen:extract'),
      icon: icon('receipt-long'),
      notification: false,
      testID: 'walletOptionExtract',
      action: () => navigation.navigate('ExtractScreen'),
    },
    {
      id: '2',
      title: t('earningScreen:performance'),
      icon: icon('insights'),
      notification: false,
      testID: 'walletOptionPerformance',
      // The flag toggles, so a press during loading calls the sheet off. The event is sent for
      // that press as well.
      action: () => {
        trackEvent('Click Button Performance - Wallet');
        setPerformanceShown((shown) => !shown);
      },
    },
  ];
  // With four tiles, the collapsed grid shows PIX, withdrawal and extract, and leaves out
  // performance.
  const shownTiles = collapsed ? tiles.slice(0, VISIBLE_TILES) : tiles;

  // The withdrawal modal and the performance sheet are mounted only while shown, so each opening
  // starts with fresh state. A balance not known yet reaches the withdrawal as '0.00'.
  return (
    <View>
      <View style={styles.grid}>
        {shownTiles.map((tile) => (
          <View key={tile.id} style={styles.cell}>
            <WalletOptionCard {...tile} cardItemWidth={side} />
          </View>
        ))}
      </View>
      {tiles.length > VISIBLE_TILES ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          accessibilityLabel={t(
            collapsed ? 'earningScreen:moreOptions' : 'earningScreen:fewerOptions',
          )}
          onPress={() => setCollapsed((value) => !value)}
          style={styles.toggle}
          testID="walletOptionsToggle"
        >
          <MaterialIcons
            name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={24}
            color={colors.welkaraPurple}
          />
        </Pressable>
      ) : null}
      {withdrawShown ? (
        <WithdrawModal
          visible
          money={money ?? '0.00'}
          onRequestClose={() => setWithdrawShown(false)}
          refreshMoney={refreshMoney}
          refreshPix={() =>
            openKeyForm(() => {
              markPix();
              // Sets true instead of toggling, so the withdrawal is showing after a key refresh
              // whether or not it was closed in the meantime.
              setWithdrawShown(true);
            }, 'refresh')
          }
        />
      ) : null}
      {performanceShown ? (
        PerformanceModal ? (
          <PerformanceModal visible onRequestClose={() => setPerformanceShown(false)} />
        ) : (
          <ActivityIndicator
            accessibilityLabel={t('processing')}
            size="small"
            color={colors.lightGrey}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { padding: 10 },
  toggle: {
    alignSelf: 'center',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WalletOptionsGrid;
