/*
 * Takes a six-digit code, has it checked by the service that fits the route's parameters, and
 * moves on to the next step of that flow. Submitting picks a mode, and validate runs that mode's
 * request and its follow-up. Beside it runs a countdown that goes back to the previous screen when
 * the code ends, but not during a check. Both sides share the left ref: once it is set, neither
 * the expiry nor another press can act. On success the countdown is stopped and left is set before
 * the navigation, an order each new mode should follow.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openMailTo } from '../../platform/links';
import { formatCellNumberBRWithoutCountryCode } from '../../shell/format';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { CodeScreenParams } from '../routes';
import { settings } from '../../config/settings';
import { setMainReducer, useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { checkUserNationalityBasedOnPhoneNumberOnly } from '../accountService';
import { onValidateCodeForSignIn, onValidateCodeForSignUp } from '../authService';
import { codeScreenMode, type CodeScreenMode } from '../codeScreenMode';
import { LegalPageModal } from '../legal/LegalPageModal';
import type { LegalPageKind } from '../legal/legalAddresses';
import { CODE_LENGTH, OneTimeCodeField } from '../OneTimeCodeField';
import {
  onValidateCode,
  onValidateCodeEmail,
  SUBMIT_OPPORTUNITIES_MODE,
} from '../profileUpdateService';
import { useCodeCountdown } from '../useCodeCountdown';
import { refreshProfileData } from '../workerDataRefresh';

const { colors, layout } = appTheme;

/** After a phone change the next screen opens this long after the profile refresh starts. */
export const PHONE_CHANGE_DELAY_MS = 200;

/**
 * Brazilian numbers are shown in national form, so +5511987654321 becomes (11) 98765-4321; numbers
 * of other countries stay as received, and a missing phone gives an empty string.
 */
function phoneTitle(phone: string | undefined): string {
  if (!phone) return '';
  const nationality = checkUserNationalityBasedOnPhoneNumberOnly(phone);
  return nationality?.isBrazilian ? formatCellNumberBRWithoutCountryCode(phone) : phone;
}

/**
 * Checks a one-time code: of a sign-in, a sign-up, or a change of phone or e-mail. Registered
 * as RegisterCodeScreen in the sign-up stack and as ProfileCodeScreen in the profile.
 */
export function RegisterCodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as CodeScreenParams;
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token.access_token);

  // Fixed at the first render: later changes to the parameters, such as the expiresAt written
  // below, cannot change the address shown or checked.
  const [email] = useState(params.email);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state, because state changes only with the next render: two presses
  // before it would both still see busy as false.
  const running = useRef(false);
  const [legalPage, setLegalPage] = useState<LegalPageKind | null>(null);

  // One way out only: the count's end, a refused phone change or a success, whichever is first.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  // Busy goes in so that an expiry during a running check is held back until the answer is there;
  // otherwise the screen could close under a code about to be accepted.
  const countdown = useCodeCountdown({
    expirationTime: params.expirationTime,
    expiresAt: params.expiresAt,
    busy,
    onExpired: leave,
  });

  // The code's end goes into the route's parameters, which the history keeps: a screen built
  // again from it (the browser's Forward) counts what is left, not the whole time again.
  const expirationTime = params.expirationTime;
  const expiresAt = params.expiresAt;
  // Writes the end once: after that expiresAt is defined and the effect returns early. With 120 s
  // the stored value is the current time plus 120,000 ms.
  useEffect(() => {
    if (!countdown.counting || expiresAt !== undefined || typeof expirationTime !== 'number')
      return;
    navigation.setParams({ expiresAt: Date.now() + expirationTime * 1000 } as never);
  }, [countdown.counting, expirationTime, expiresAt, navigation]);

  // A count that has ended (or stopped on a code already used) offers a new code however the
  // screen was reached, by Back from the next screen or from the history: it goes back to the
  // screen that asks for one, as the count's end does.
  const ended = countdown.counting && countdown.seconds <= 0;
  const endedNow = useRef(ended);
  // A layout effect runs before the focus effect of the same commit, so the ref is already up to
  // date when that effect reads it.
  useLayoutEffect(() => {
    endedNow.current = ended;
  });
  // The callback depends on navigation alone and reads the count through the ref. If it depended
  // on ended, it would run again when the count reaches 0 on an open screen, which would cut off
  // the second that shows 0 and also go back right after a success, since stop puts the count at
  // 0.
  useFocusEffect(
    useCallback(() => {
      // Does not use leave: after a success left is already set, and leave would do nothing just
      // when the used code is reached again by Back.
      if (endedNow.current && navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );

  // The timer of a phone change, kept so that unmounting within the delay cancels the navigation
  // instead of pulling the worker to another screen later.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const editEmail = params.editEmail === true;
  const seconds = countdown.seconds;

  // The services resolve to 1 on success; any other result ends the case early. Sign-in, sign-up
  // and e-mail change then stay on the screen with the typed code, while a refused phone change
  // leaves.
  const validate = async (mode: CodeScreenMode): Promise<void> => {
    switch (mode) {
      case 'signIn': {
        const channel = params.phone ? 'sms' : 'email';
        if ((await onValidateCodeForSignIn(code, channel, params)) !== 1) return;
        countdown.stop();
        left.current = true;
        NavigationService.navigate('AuthLoading');
        return;
      }
      case 'emailChange': {
        if ((await onValidateCodeEmail(code, email ?? '', accessToken)) !== 1) return;
        countdown.stop();
        // Not awaited: the screen closes without waiting for the new profile data.
        void dispatch(refreshProfileData(accessToken));
        left.current = true;
        // Closes this screen and the e-mail entry under it.
        navigation.dispatch(StackActions.pop(2));
        return;
      }
      case 'phoneChangeForPosition':
      case 'phoneChange': {
        const forPosition = mode === 'phoneChangeForPosition';
        const done = await onValidateCode(
          code,
          params.phone ?? '',
          accessToken,
          forPosition ? SUBMIT_OPPORTUNITIES_MODE : undefined,
        );
        if (done !== 1) {
          // Through leave and not goBack, so that a count ending at the same moment cannot take a
          // second step back.
          leave();
          return;
        }
        countdown.stop();
        void dispatch(refreshProfileData(accessToken));
        // Set before the delay starts, so that neither a press nor the expiry can act in the 200
        // ms until the next screen opens.
        left.current = true;
        pending.current = setTimeout(() => {
          if (forPosition) {
            // The position is spread first, so the two flags win over fields of the same name in
            // it.
            NavigationService.navigate('OpportunityDetailsScreen', {
              ...params.submitOpportunities,
              changeTel: true,
              successChangePhone: true,
            });
          } else {
            NavigationService.navigate('EditProfileScreen');
          }
        }, PHONE_CHANGE_DELAY_MS);
        return;
      }
      case 'signUp': {
        if ((await onValidateCodeForSignUp(code, params)) !== 1) return;
        countdown.stop();
        left.current = true;
        // The code goes along with the phone, because the next screen receives both as its
        // parameters.
        NavigationService.navigate('RegistrationUserAgreementTermsScreen', {
          phone: params.phone,
          code,
        });
        return;
      }
    }
  };

  const submit = () => {
    // The button's active state covers the length only in the view; here it is checked again,
    // together with a running check and a screen already on its way out.
    if (running.current || code.length !== CODE_LENGTH || left.current) return;
    // Set before the request and not undone on a refusal, so the flags are in the store by the
    // time a successful sign-in opens AuthLoading.
    if (params.forgotPassword === true) {
      dispatch(setMainReducer(true, 'userHasPassword'));
      dispatch(setMainReducer(true, 'needUpdatePassword'));
    }
    running.current = true;
    setBusy(true);
    const mode = codeScreenMode(params);
    void validate(mode)
      .catch((error: unknown) => {
        // The services report their own failures; anything else is a fault worth seeing.
        if (__DEV__) console.error(error);
      })
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  const nationality = checkUserNationalityBasedOnPhoneNumberOnly(params.phone);

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="scrollviewRegisterCodeValidation">
        <View style={styles.body}>
          {editEmail ? (
            <ThemedText accessibilityRole="header" h3 center testID="codeScreen.title">
              {t('profileEmailScreen:text_1')}{' '}
              <ThemedText h3 bold>
                {t('profileEmailScreen:text_2')}
                {email}
              </ThemedText>
            </ThemedText>
          ) : (
            <ThemedText accessibilityRole="header" h3 bold testID="codeScreen.title">
              {email ? email : `${t('validationCodeScreen:title')} ${phoneTitle(params.phone)}`}
            </ThemedText>
          )}

          <View style={styles.validity}>
            {countdown.counting ? (
              editEmail ? (
                <View testID="codeScreen.validity">
                  <ThemedText center>
                    {t('profileEmailScreen:text_3')}
                    {seconds}
                  </ThemedText>
                  <ThemedText center>
                    {seconds > 1 ? t('profileEmailScreen:text_4') : t('profileEmailScreen:text_5')}
                  </ThemedText>
                </View>
              ) : (
                <ThemedText testID="codeScreen.validity">
                  {seconds > 1
                    ? t('validationCodeScreen:validTime', { time: seconds })
                    : t('validationCodeScreen:validTimeSecond', { time: seconds })}
                </ThemedText>
              )
            ) : null}
            <ThemedText center={editEmail} style={styles.enterCode}>
              {t('validationCodeScreen:enterCode')}
            </ThemedText>
          </View>

          <OneTimeCodeField value={code} onChangeText={setCode} testID="codeInput" />

          <ThemedText style={styles.paragraph}>
            {t('validationCodeScreen:iAgree')}{' '}
            <ThemedText
              bold
              testID="codeScreen.terms"
              accessibilityRole="link"
              onPress={() => setLegalPage('terms')}
            >
              {t('validationCodeScreen:termsUse')}
            </ThemedText>{' '}
            {t('and')}{' '}
            <ThemedText
              bold
              testID="codeScreen.privacy"
              accessibilityRole="link"
              onPress={() => setLegalPage('privacy')}
            >
              {t('validationCodeScreen:privacyPolicy')}
            </ThemedText>
          </ThemedText>

          <ThemedText style={styles.paragraph}>
            {t('validationCodeScreen:talkToUs')}{' '}
            <ThemedText
              bold
              testID="codeScreen.supportEmail"
              accessibilityRole="link"
              onPress={() => void openMailTo(settings.WORKER_SUPPORT_EMAIL)}
            >
              {settings.WORKER_SUPPORT_EMAIL}
            </ThemedText>
          </ThemedText>
        </View>
      </KeyboardAvoidScrollView>
      <BottomActionBar
        title={t('continue')}
        active={code.length === CODE_LENGTH}
        loading={busy}
        onPress={submit}
        testID="submitCodeInput"
      />
      {legalPage ? (
        <LegalPageModal
          page={legalPage}
          userNationality={nationality}
          onPressClose={() => setLegalPage(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    padding: layout.padding,
    backgroundColor: colors.white,
  },
  validity: { marginTop: spacing.md, marginBottom: spacing.xl },
  enterCode: { marginTop: spacing.xs },
  paragraph: { marginTop: spacing.xl },
});

export default RegisterCodeScreen;
