/*
 * Asks for a professional council number and sends it for one role. The role is marked as
 * processing in the store before the request leaves, and the mark is taken back if the request was
 * not sent. Whatever the outcome, the user returns to the registration status screen, which is why
 * the store has to be right before the navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useState } from 'react';

import { setRegionalRegistrationCode } from '../../account/registrationService';
import type { RegistrationSteps } from '../../account';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { onlyDigits } from '../../shell/format';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { itemsSet, useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import {
  markProcessing,
  REGIONAL_CODE_LENGTH,
  regionalTarget,
  withRoleStatus,
} from '../curriculum/regionalNumber';
import { stepsOf } from '../registrationProgress';

const { colors, fonts, layout } = appTheme;

const LAW_TEXT =
  'Para o exercício da profissão é obrigatório o registro no CRF da jurisdição que irá atuar. (art. 13º da Lei 3.820/60).';

/** The six central digits of the council number of the first role that still needs one. */
export function RegisterRegionalSubscriptionNumberScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  // Taken at render, so submit uses the token of the latest render; it is null when there is no
  // session.
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  // Holds digits only, since the input filters each change: typing "12a3" stores "123". Its length
  // can therefore be compared directly with the required one.
  const [code, setCode] = useState('');
  const [busy, run] = useBusyAction();

  const submit = () => {
    // The same condition that makes the bar active, repeated so that an incomplete code is never
    // sent whatever calls submit.
    if (code.length !== REGIONAL_CODE_LENGTH) return;
    run(async () => {
      // Read from the store at the press and not from a render, so the role is chosen from the
      // current status.
      const before = stepsOf(store.getState().registrationStatus);
      // The role first: once marked, every role would look like one still to send.
      const target = regionalTarget(before);
      // No role needs a number any more, so nothing is marked or sent and the typed code is
      // dropped.
      if (!target) {
        NavigationService.navigate('RegisterStatusScreen');
        return;
      }
      // Marked before the answer is known. The whole steps object is written back to the slot, not
      // just the changed role.
      dispatch(itemsSet(markProcessing(before, target.role_pk) as never, 'registrationStatus'));
      const answer = await setRegionalRegistrationCode(target.role_pk, code, accessToken);
      // Only undefined counts as not sent. Any other answer leaves the role marked as processing.
      if (answer === undefined) {
        // Not sent: the hub must not show the role as being checked.
        const now = stepsOf(store.getState().registrationStatus) as RegistrationSteps;
        // Works on the steps read again after the wait, so changes made to the store meanwhile are
        // kept. Writing back the earlier copy would undo them. Only this role changes, and it gets
        // the status that target carried when it was chosen.
        dispatch(
          itemsSet(
            withRoleStatus(now, target.role_pk, target.status) as never,
            'registrationStatus',
          ),
        );
      }
      // Reached after success and after a request that was not sent, in both cases once the store
      // is up to date.
      NavigationService.navigate('RegisterStatusScreen');
    });
  };

  // The hint shows a full number as 9 999999 - 9 with only the middle part in bold: the leading
  // digit and the final check position are not to be typed.
  return (
    <KeyboardAvoidScrollView testID="registerRegionalNumberScreen">
      <View style={[styles.body, { paddingTop: 24 + insets.top }]}>
        <ThemedText h2 center bold accessibilityRole="header">
          {t('registerRegionalProffesionNumber:titleInformFarmaceuticSubscriptionNumber')}
        </ThemedText>
        <ThemedText p center style={styles.law}>
          {LAW_TEXT}
        </ThemedText>
        <ThemedTextInput
          testID="regionalNumberInput"
          accessibilityLabel={t('registerRegionalProffesionNumber:subscriptionNumberLabel')}
          placeholder={t('registerRegionalProffesionNumber:subscriptionNumberLabel')}
          keyboardType="number-pad"
          maxLength={REGIONAL_CODE_LENGTH}
          value={code}
          onChangeText={(text) => setCode(onlyDigits(text))}
          editable={!busy}
          style={styles.input}
        />
        <ThemedText p left style={styles.hint}>
          {'Digite apenas os 6 números centrais. Ex: '}
          <Text style={styles.grey}>9 </Text>
          <Text style={styles.bold}>999999</Text>
          <Text style={styles.grey}> - 9</Text>
        </ThemedText>
        <ThemedText p center color={colors.grey} style={styles.warning}>
          {t('registerRegionalProffesionNumber:warningFunctionNeedsRegionalSubscriptionCode')}
        </ThemedText>
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="regionalNumberDone"
        title={t('done')}
        active={code.length === REGIONAL_CODE_LENGTH}
        loading={busy}
        toastAlert={t('registerRegionalProffesionNumber:toastAlertTypeRegionalSubscriptionCode')}
        onPress={submit}
      />
    </KeyboardAvoidScrollView>
  );
}

/**
 * The spacer grows to fill the free height, which moves the action bar down, and never gets
 * smaller than 40.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  law: { marginTop: spacing.md },
  input: { marginTop: spacing.xl, minHeight: 44 },
  hint: { marginTop: spacing.sm },
  grey: { color: colors.grey },
  bold: { fontFamily: fonts.primarySemiboldFontFamily },
  warning: { marginTop: spacing.xl },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegisterRegionalSubscriptionNumberScreen;
