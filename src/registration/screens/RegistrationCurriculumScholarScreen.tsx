/*
 * Collects schooling and languages, checks them and saves them before opening the skills screen.
 * The choices come from a catalogue requested once for the worker's country, and an empty one
 * stands in until it arrives. A single problem value, derived from the form on each render, drives
 * the bar's state, its toast and the check in save. The saved body needs the catalogue's levels as
 * well as the form.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getLanguages, setSchoolarLanguages } from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import type { TranslationKey } from '../../i18n/keys';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  EMPTY_CATALOGUE,
  EMPTY_SCHOLARITY,
  scholarityBody,
  scholarityCatalogue,
  scholarityProblem,
  type ScholarityCatalogue,
  type ScholarityForm,
  type ScholarityProblem,
} from '../curriculum/scholarity';
import { ScholarityFields } from '../curriculum/ScholarityFields';
import { CurriculumRing, StepTitle } from '../curriculum/StepRing';

const { layout } = appTheme;

/**
 * Used for the catalogue when the registration data names no country.
 */
const DEFAULT_COUNTRY = 'Brasil';

/**
 * Typed as a Record over the problems, so adding a problem without a message fails to compile. A
 * missing level and a missing course share one text.
 */
const PROBLEM_TOAST: Record<ScholarityProblem, TranslationKey> = {
  level: 'registerScholarScreen:selectScholarToast',
  course: 'registerScholarScreen:selectScholarToast',
  languageLevel: 'registerScholarScreen:selectLanguagueLeveLToast',
};

/**
 * Accepts unknown data and checks the name at run time. Null data, a value that is not a string
 * and a blank such as '  ' give 'Brasil'; a usable name is returned as it is, without trimming.
 */
function countryOf(data: unknown): string {
  const name = (data as { country_name?: unknown } | null)?.country_name;
  return typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_COUNTRY;
}

/** Schooling, course and post-graduation, spoken languages with levels, partner institutions. */
export function RegistrationCurriculumScholarScreen() {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const country = useAppSelector((state) => countryOf(state.registrationData));
  // Undefined means the catalogue has not arrived, which has to stay distinct from one that
  // arrived with no entries.
  const [catalogue, setCatalogue] = useState<ScholarityCatalogue | undefined>();
  const [form, setForm] = useState<ScholarityForm>(EMPTY_SCHOLARITY);
  const [busy, run] = useBusyAction();

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state. An empty answer leaves the
    // catalogue undefined, and with it the bar inactive.
    let live = true;
    void getLanguages(country).then((answer) => {
      if (live && answer) setCatalogue(scholarityCatalogue(answer));
    });
    return () => {
      live = false;
    };
    // The catalogue is asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets the fields render before the load is over, with nothing to choose from yet.
  const options = catalogue ?? EMPTY_CATALOGUE;
  const problem = scholarityProblem(form);
  // A form without problems is not enough: the bar also waits for the catalogue, since the body is
  // built from its levels.
  const active = catalogue !== undefined && problem === null;

  const save = () => {
    // Names the first thing to correct and sends nothing.
    if (problem) {
      showAppToast({ type: 'warning', position: 'top', text: t(PROBLEM_TOAST[problem]) });
      return;
    }
    const body = scholarityBody(form, options.levels);
    run(async () => {
      const saved = await setSchoolarLanguages(body, accessToken);
      // Moves on only after a confirmed save; otherwise the form stays filled in.
      if (saved === 1) NavigationService.navigate('RegisterSkillsHabilitiesScreen');
    });
  };

  return (
    <KeyboardAvoidScrollView testID="registerScholarScreen">
      <View style={styles.body}>
        <CurriculumRing />
        <StepTitle
          regular={t('registerScholarScreen:titleReg')}
          bold={t('registerScholarScreen:titleBold')}
        />
        <ScholarityFields form={form} setForm={setForm} options={options} />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="scholarContinue"
        title={t('continue')}
        active={active}
        loading={busy}
        toastAlert={problem ? t(PROBLEM_TOAST[problem]) : undefined}
        onPress={save}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumScholarScreen;
