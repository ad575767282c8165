/*
 * Puts the wallet's home together around one `useWalletBalance` result, which the header, the
 * option tiles and the banner all share. A reload asked for in the header or the tiles therefore
 * refreshes the same balance, and a key registered from either the tiles or the banner updates the
 * same flag.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CurvedHeaderLayout } from '../../ui/CurvedHeaderLayout';
import type { EarningStackParamList } from '../routes';
import { setMainReducer, useAppDispatch } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { appTheme } from '../../ui/theme';
import { WalletBalanceHeader } from '../components/WalletBalanceHeader';
import { useOpenPixIntro, WalletOptionsGrid } from '../components/WalletOptionsGrid';
import { PixMissingBanner } from '../pix/PixMissingBanner';
import { useWalletBalance } from '../useWalletBalance';

const { colors } = appTheme;
const WALLET_TAB_INDEX = 3;

/** The wallet tab's home: balance, future releases, the option tiles and the PIX banner. */
export function EarningsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<EarningStackParamList>>();
  const balance = useWalletBalance();
  const openIntro = useOpenPixIntro();
  // Taken out on its own so that the callback below depends on the setter and not on the whole
  // balance object.
  const { setHasRegisteredPix } = balance;

  // Runs on each focus, not just on mount, so coming back to the screen marks the tab and shows
  // the tab bar again. `useCallback` keeps the effect from running again on every render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(WALLET_TAB_INDEX, 'tabActiveIndex'));
      dispatch(setMainReducer(false, 'hideTabBar'));
    }, [dispatch]),
  );

  // The callback handed over sets the flag locally, which hides the banner without reloading the
  // balance.
  const showRegisterPixModal = useCallback(
    () => openIntro(t('earningScreen:text_9'), () => setHasRegisteredPix(true)),
    [openIntro, t, setHasRegisteredPix],
  );

  // The banner shows only when the status is 'ready' and no key is registered. During a load or
  // after a failure `userHasPix` is true, so nobody is asked for a key on unconfirmed data.
  return (
    <View style={styles.screen} testID="earningsScreen">
      <FocusStatusBar backgroundColor={colors.welkaraPurple} barStyle="light-content" />
      <CurvedHeaderLayout
        disableScrollView
        header={
          <WalletBalanceHeader
            navigation={navigation}
            money={balance.money}
            balanceStatus={balance.status}
            refreshMoney={balance.reload}
          />
        }
      >
        <WalletOptionsGrid
          money={balance.money}
          refreshMoney={balance.reload}
          hasRegisteredPix={balance.hasRegisteredPix}
          setHasRegisteredPix={setHasRegisteredPix}
        />
        <PixMissingBanner
          userHasPix={balance.hasRegisteredPix || balance.status !== 'ready'}
          showRegisterPixModal={showRegisterPixModal}
        />
      </CurvedHeaderLayout>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

export default EarningsScreen;
