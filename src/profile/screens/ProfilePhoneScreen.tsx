/*
 * Takes a new mobile number, asks the back end to send a code to it, and opens the code screen
 * with the number and the waiting time. The country chosen sets the dial code, the dial code picks
 * the field's mask, placeholder and length, and the typed text is kept in its masked form. Leaving
 * by the device's back button follows a separate path: to the opportunity details when the route
 * carries them, otherwise below this screen in the stack. The same details travel on to the code
 * screen, so the origin of the change is not lost.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';

import { requestSMSChangePhone } from '../../account/authService';
import type { ProfileData } from '../../account';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { retypeMasked } from '../../shell/masks';
import { NavigationService, type ParamRecord } from '../../shell/navigation/NavigationService';
import { useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  changedPhone,
  codeWaitSeconds,
  countryOfUsername,
  dialCodeOf,
  PHONE_FIELD,
  type DialCode,
  type PickerCountry,
} from '../edit/editRules';
import { CountryCodePicker } from '../phone/CountryCodePicker';

const { colors, fonts, layout } = appTheme;

/**
 * The stored profile can be something other than a record, such as null or an array, and those
 * cases give undefined instead of throwing. A record without a user also gives undefined, through
 * the optional chaining.
 */
function usernameOf(profile: unknown): unknown {
  return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
    ? (profile as ProfileData).user?.username
    : undefined;
}

/**
 * The way out of a phone change: to the position's details when it began there (with
 * `changeTel`), else back to whoever opened this screen, closing what lies above it.
 */
export function leavePhoneChange(details: ParamRecord | undefined, popToOpener: () => void): void {
  if (details)
    NavigationService.navigate('OpportunityDetailsScreen', { ...details, changeTel: true });
  else popToOpener();
}

/** The worker's new mobile number, confirmed by a code sent to it. */
export function ProfilePhoneScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const details = (route.params as { detailsOpportunity?: ParamRecord } | undefined)
    ?.detailsOpportunity;
  const store = useAppStore();
  // Read from the store once, in the initializer, so a later change of the profile does not switch
  // a country the worker has picked.
  const [country, setCountry] = useState<PickerCountry>(() =>
    countryOfUsername(usernameOf(store.getState().profileData)),
  );
  // The argument counts on the first render only. From then on onDialCode sets the dial code and
  // the country together, and both must change there or the picker and the mask would disagree.
  const [dialCode, setDialCode] = useState<DialCode>(dialCodeOf(country));
  const [typed, setTyped] = useState('');
  // While the request runs, busy locks the picker and the input, so the number on screen stays the
  // one that was sent.
  const [busy, run] = useBusyAction();
  // The mask shapes each keystroke: with +55, the digits 11987654321 show as (11) 9 8765-4321.
  const field = PHONE_FIELD[dialCode];

  // The device's back button runs this screen's way out, also under the code screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leavePhoneChange(details, () => {
        // The state is read at the moment of the press, not when the effect ran, because screens
        // may have been pushed since then.
        const state = navigation.getState();
        const index = state?.routes.findIndex((r) => r.key === route.key) ?? -1;
        // Pops this screen and all those above it. With three routes and this one at index 1, 3 -
        // 1 = 2 screens go, which leaves the opener at index 0 on top. If the route is not found,
        // index is -1 and a plain goBack is used.
        if (index >= 0) navigation.dispatch(StackActions.pop(state!.routes.length - index));
        else navigation.goBack();
      });
      // Returning true marks the press as handled, so neither earlier listeners nor the default
      // back action run after it.
      return true;
    });
    // The listener must go when the details or route change, or on unmount; a leftover one would
    // keep catching the back button for a screen that is gone.
    return () => subscription.remove();
  }, [details, navigation, route.key]);

  const onDialCode = (code: string) => {
    // Two dial codes are supported: +54 stays, and whatever else the picker hands over becomes
    // +55.
    const next: DialCode = code === '+54' ? '+54' : '+55';
    setDialCode(next);
    setCountry(next === '+54' ? 'AR' : 'BR');
    // The digits stay; the mask follows the country.
    setTyped((current) => retypeMasked(PHONE_FIELD[next].mask, current, current));
  };

  const submit = () => {
    // The number leaves with its dial code, as in +5511987654321. A falsy result means it is not
    // complete enough, and the worker gets a toast before any request is made.
    const phone = changedPhone(dialCode, typed);
    if (!phone) {
      showAppToast({
        type: 'warning',
        position: 'top',
        text: t('validationCodeScreen:mobileMinDigits'),
        buttonText: 'Ok',
      });
      return;
    }
    run(async () => {
      const answer = await requestSMSChangePhone(phone);
      // Undefined stands for a failed request or an answer without a waiting time. The test below
      // compares with undefined, so a wait of 0 seconds would still open the code screen.
      const seconds =
        answer && answer.time_to_get_other_code !== undefined ? codeWaitSeconds(answer) : undefined;
      if (seconds === undefined) return;
      // This screen stays mounted under the pushed one, which is why its back listener still works
      // there.
      navigation.dispatch(
        StackActions.push('ProfileCodeScreen', {
          phone,
          updatePhone: true,
          ...(details ? { submitOpportunities: details } : {}),
          expirationTime: seconds,
        }),
      );
    });
  };

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="profilePhoneScreen">
        <View style={styles.body}>
          <ThemedText h3 bold role="heading">
            {t('settingsScreen:changePhoneTitle')}
          </ThemedText>
          <View style={styles.inputRow}>
            <CountryCodePicker
              selectedCountry={country}
              setCodeNumber={onDialCode}
              disabled={busy}
            />
            <ThemedTextInput
              testID="profilePhone.number"
              value={typed}
              onChangeText={(text) => setTyped(retypeMasked(field.mask, typed, text))}
              placeholder={field.placeholder}
              accessibilityLabel={t('curriculumScreen:editCurriculumPhone')}
              maxLength={field.maxLength}
              keyboardType="number-pad"
              editable={!busy}
              style={styles.input}
            />
          </View>
          <ThemedText center style={styles.warning}>
            {t('phoneScreen:warningText')}
          </ThemedText>
        </View>
      </KeyboardAvoidScrollView>
      <BottomActionBar
        title={t('continue')}
        active
        loading={busy}
        onPress={submit}
        testID="profilePhone.continue"
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: layout.padding, backgroundColor: colors.white },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: layout.padding,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  input: { flex: 1, fontSize: fonts.largeFontSize, marginLeft: spacing.xs, borderBottomWidth: 0 },
  warning: { marginTop: layout.padding * 1.5 },
});

export default ProfilePhoneScreen;
