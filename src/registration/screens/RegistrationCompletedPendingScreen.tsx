import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refreshDocumentStatus } from '../../account';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { RegistrationParamList } from '../routes';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { WaitingAnimation } from '../components/illustrations';
import { statusLoaded, stepsOf, waitingOutcome } from '../registrationProgress';
import { useQuietReporter, useScreenPoll } from '../../ui/hooks/usePoll';

const { colors, fonts, layout } = appTheme;

export const WAITING_POLL_MS = 6000;

type Props = StackScreenProps<RegistrationParamList, 'RegistrationCompletedPendingScreen'>;

/**
 * Everything is sent and the documents are under review. The account status is read again
 * every 6 s while the screen is in view; the screen moves on once the review has an answer.
 */
export function RegistrationCompletedPendingScreen({ navigation }: Props) {
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const slot = useAppSelector((state) => state.registrationStatus);
  const steps = useMemo(() => stepsOf(slot), [slot]);
  const loaded = statusLoaded(steps);
  const quiet = useQuietReporter();
  const inFlight = useRef(false);

  const refresh = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    void dispatch(refreshDocumentStatus(accessToken, quiet.report))
      .then((answered) => {
        if (answered) quiet.clear();
      })
      .finally(() => {
        inFlight.current = false;
      });
  }, [accessToken, dispatch, quiet]);

  // At mount and for every new token: nothing to decide on until a status is in.
  useEffect(() => {
    if (!loaded) refresh();
    // Only the token starts this load; the status arriving must not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  const [leaving, setLeaving] = useState(false);
  useScreenPoll(
    () => {
      // A decision needs a status, and one that is not about to be replaced.
      if (inFlight.current) return;
      refresh();
      if (!loaded) return;
      const outcome = waitingOutcome(steps);
      if (!outcome) return;
      setLeaving(true);
      if (outcome === 'AuthLoading') NavigationService.navigate('AuthLoading');
      // Back to the hub below, when the hub's poll opened this screen.
      else navigation.navigate(outcome, undefined, { pop: true });
    },
    WAITING_POLL_MS,
    !leaving,
  );
  useEffect(() => navigation.addListener('focus', () => setLeaving(false)), [navigation]);

  const size = 0.5 * layout.window.width;
  return (
    <SafeAreaView style={styles.screen} testID="registrationPendingScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.content}>
        <WaitingAnimation
          size={size}
          label={t('warningScreens:pendingSucccessText2')}
          testID="registrationPendingAnimation"
        />
        <ThemedText h2 center style={styles.text} accessibilityRole="header">
          {t('warningScreens:pendingSucccessText')}
          {'\n'}
          <Text style={styles.bold}>{t('warningScreens:pendingSucccessText2')}</Text>
        </ThemedText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: layout.padding,
  },
  text: {
    marginTop: spacing.xxl,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
});

export default RegistrationCompletedPendingScreen;
