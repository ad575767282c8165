import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLanguages, setSchoolarLanguages } from '../../account/registrationService';
import { useBusyAction } from '../../account/useBusyAction';
import { refreshRegistrationData } from '../../account/workerDataRefresh';
import type { TranslationKey } from '../../i18n/keys';
import {
  EMPTY_CATALOGUE,
  EMPTY_SCHOLARITY,
  scholarityCatalogue,
  type ScholarityCatalogue,
  type ScholarityForm,
  type ScholarityProblem,
} from '../../registration/curriculum/scholarity';
import { ScholarityFields } from '../../registration/curriculum/ScholarityFields';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import { EditorLoadError } from '../editors/EditorLoadError';
import {
  profileScholarityBody,
  profileScholarityProblem,
  restoreScholarity,
  type StoredScholarity,
} from '../editors/scholarity';
import { useHideTabBar } from '../editors/useEditorFocus';

const { colors, layout } = appTheme;

const DEFAULT_COUNTRY = 'Brasil';

const PROBLEM_TOAST: Record<ScholarityProblem, TranslationKey> = {
  level: 'registerScholarScreen:selectScholarToast',
  course: 'registerScholarScreen:selectScholarToast',
  languageLevel: 'registerScholarScreen:selectLanguagueLeveLToast',
};

type Phase = 'loading' | 'failed' | 'ready';

function storedOf(data: unknown): StoredScholarity | null {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as StoredScholarity)
    : null;
}

/** Schooling, languages and partner institutions, from the curriculum on file. */
export function ProfileLanguageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [catalogue, setCatalogue] = useState<ScholarityCatalogue>(EMPTY_CATALOGUE);
  const [form, setForm] = useState<ScholarityForm>(EMPTY_SCHOLARITY);
  const [busy, run] = useBusyAction();
  const latest = useRef(0);
  useHideTabBar();

  const load = useCallback(() => {
    const ticket = ++latest.current;
    // The curriculum is read once, as the form opens: a later refresh does not move it.
    const stored = storedOf(store.getState().registrationData);
    const country = stored?.country_name?.trim() || DEFAULT_COUNTRY;
    void getLanguages(country).then((answer) => {
      if (ticket !== latest.current) return;
      if (!answer) {
        setPhase('failed');
        return;
      }
      const options = scholarityCatalogue(answer);
      setCatalogue(options);
      setForm(restoreScholarity(stored, options));
      setPhase('ready');
    });
  }, [store]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const problem = profileScholarityProblem(form);
  const active = phase === 'ready' && problem === null;

  const save = () => {
    if (!active) return;
    const body = profileScholarityBody(form, catalogue);
    run(async () => {
      const saved = await setSchoolarLanguages(body, accessToken);
      if (saved !== 1) return;
      void dispatch(refreshRegistrationData(accessToken));
      navigation.goBack();
    });
  };

  return (
    <KeyboardAvoidScrollView testID="profileLanguageScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      {phase === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={colors.welkaraPurple}
          style={styles.spinner}
          accessibilityLabel={t('loading')}
        />
      ) : null}
      {phase === 'failed' ? (
        <EditorLoadError
          onRetry={() => {
            setPhase('loading');
            load();
          }}
        />
      ) : null}
      {phase === 'ready' ? (
        <View style={styles.body}>
          <ScholarityFields form={form} setForm={setForm} options={catalogue} />
        </View>
      ) : null}
      <View style={styles.spacer} />
      <BottomActionBar
        testID="scholarityDone"
        title={t('done')}
        active={active}
        loading={busy}
        toastAlert={phase === 'ready' && problem ? t(PROBLEM_TOAST[problem]) : undefined}
        onPress={save}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spinner: { marginTop: 60 },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default ProfileLanguageScreen;
