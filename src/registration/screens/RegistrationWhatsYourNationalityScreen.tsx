/*
 * Lets the worker pick Brazilian or foreign, with an optional country, and saves the choice. The
 * radio choice starts from the status already in the store and then lives in local state, so a
 * later status refresh does not overwrite what was tapped. On submit the code first notes whether
 * personal data are already held, then saves, starts a status refresh and picks the next route
 * from that earlier note. A refused save ends there, with the choice still on screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { setForeign } from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { refreshDocumentStatus } from '../../account';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { RadioOption } from '../../ui/buttons/RadioOption';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { COUNTRIES_ARRAY } from '../../ui/options';
import { WelkaraPicker, type PickerItem } from '../../ui/picker/WelkaraPicker';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { StepRing } from '../components/StepRing';
import { stepsOf } from '../registrationProgress';
import type { RegistrationParamList } from '../routes';
import { nationalityNextRoute } from '../documentsEntry';

const { colors, fonts, layout } = appTheme;

type Props = StackScreenProps<RegistrationParamList, 'RegistrationWhatsYourNationalityScreen'>;

/**
 * Brazilian or foreign, with the country when foreign. Its texts are the same Portuguese words
 * in every language.
 */
export function RegistrationWhatsYourNationalityScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store is read directly, at mount and at submit, so a change of the registration status
  // does not render this screen again.
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  // True is foreign, false is Brazilian, and null or undefined means no choice yet, which leaves
  // both radios empty. The initial value comes from a function, so the store is read for it only
  // on the first render.
  const [foreign, setForeignChoice] = useState<boolean | null | undefined>(
    () => stepsOf(store.getState().registrationStatus).docs?.foreign,
  );
  // Empty means no country picked. Switching to Brazilian hides the picker but does not clear
  // this, so switching back shows the same country again.
  const [country, setCountry] = useState<string>('');
  // Value and label are the same text, so the country sent to the back end reads exactly as the
  // row the worker tapped. The list is built once per mount.
  const countries = useMemo<PickerItem<string>[]>(
    () => COUNTRIES_ARRAY().map((row) => ({ value: row.name_BR, label: row.name_BR })),
    [],
  );
  const [busy, run] = useBusyAction();
  // Compared with both booleans because false is a real answer here; a plain truth test would
  // treat a Brazilian as having chosen nothing.
  const chosen = foreign === true || foreign === false;

  const submit = () => {
    // Besides stopping an empty submit, this narrows `foreign` to a boolean for the request below.
    if (!chosen) return;
    // The step the worker goes to follows the status as it stood before this save.
    const dataHeld = Boolean(stepsOf(store.getState().registrationStatus).docs?.data);
    run(async () => {
      // A country goes along only for a foreigner who picked one. Foreign with no pick sends null,
      // and so does Brazilian even when a country was picked before switching.
      const saved = await setForeign(
        { foreign, country: foreign && country !== '' ? country : null },
        accessToken,
      );
      // Anything but 1 counts as not saved: no refresh, no navigation.
      if (saved !== 1) return;
      // Not awaited, so the store may change at any moment after this line. `dataHeld` was read
      // before the save and is not affected.
      void dispatch(refreshDocumentStatus(accessToken));
      const next = nationalityNextRoute(dataHeld);
      // 'AuthLoading' is reached through the global service, while the other results are routes
      // this screen's own navigation object accepts.
      if (next === 'AuthLoading') NavigationService.navigate(next);
      else navigation.navigate(next);
    });
  };

  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView testID="registrationNationalityScreen">
        <View style={styles.body}>
          <StepRing step={1} total={4} testID="docsStepRing" />
          <ThemedText h2 center style={styles.title} accessibilityRole="header">
            {'Para continuar '}
            <Text style={styles.bold}>defina sua nacionalidade</Text>
          </ThemedText>
          <View style={styles.options} accessibilityRole="radiogroup">
            <View style={styles.option}>
              <RadioOption
                testID="nationalityBrazilian"
                label="Brasileira"
                value={false}
                selected={foreign === false}
                onPress={() => setForeignChoice(false)}
              />
            </View>
            <View style={styles.option}>
              <RadioOption
                testID="nationalityForeign"
                label="Estrangeira"
                value
                selected={foreign === true}
                onPress={() => setForeignChoice(true)}
              />
            </View>
          </View>
          {foreign === true ? (
            <View style={styles.picker}>
              <WelkaraPicker
                testIDOpenModal="nationalityCountry"
                data={countries}
                selectedValue={country}
                onSelectItem={(value) => setCountry(String(value))}
                canSearch
                pickerTitle="Selecionar"
                pickerTitleBold="sua nacionalidade"
                placeholder="Sua nacionalidade"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.spacer} />
        <BottomActionBar
          testID="nationalityContinue"
          title={t('continue')}
          active={chosen}
          loading={busy}
          onPress={submit}
        />
      </KeyboardAvoidScrollView>
    </>
  );
}

/**
 * The two `option` boxes share the row equally through `flex: 1`, and `spacer` pushes the action
 * bar down while keeping a gap of at least 40.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: layout.padding,
    paddingTop: spacing.md,
  },
  title: {
    marginVertical: spacing.xl,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
  options: {
    flexDirection: 'row',
  },
  option: {
    flex: 1,
  },
  picker: {
    marginTop: spacing.md,
  },
  spacer: {
    flexGrow: 1,
    minHeight: 40,
  },
});

export default RegistrationWhatsYourNationalityScreen;
