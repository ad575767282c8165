import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getExperienceTimes, setExperiences } from '../../account/registrationService';
import { useBusyAction } from '../../account/useBusyAction';
import { refreshRegistrationData } from '../../account/workerDataRefresh';
import { ExperienceRows } from '../../registration/curriculum/ExperienceRows';
import {
  EMPTY_EXPERIENCES,
  experienceTimeItems,
  type ExperiencesForm,
} from '../../registration/curriculum/lastExperiences';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import { EditorLoadError } from '../editors/EditorLoadError';
import {
  experiencesDoneActive,
  experiencesHint,
  profileExperiencesBody,
  restoreExperiences,
  type StoredExperiences,
} from '../editors/lastExperiences';
import { useHideTabBar } from '../editors/useEditorFocus';

const { colors, layout } = appTheme;

type Phase = 'loading' | 'failed' | 'ready';

/** Up to three former companies with the time spent in each, from the curriculum on file. */
export function LastExperiencesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [times, setTimes] = useState<{ value: number; label: string }[]>([]);
  const [form, setForm] = useState<ExperiencesForm>(EMPTY_EXPERIENCES);
  const [busy, run] = useBusyAction();
  const latest = useRef(0);
  useHideTabBar();

  const load = useCallback(() => {
    const ticket = ++latest.current;
    void getExperienceTimes().then((answer) => {
      if (ticket !== latest.current) return;
      if (!answer) {
        setPhase('failed');
        return;
      }
      // The curriculum is read once, as the form opens: a later refresh does not move it.
      const stored = store.getState().registrationData;
      setTimes(experienceTimeItems(answer));
      setForm(
        restoreExperiences(Array.isArray(stored) ? null : (stored as StoredExperiences), answer),
      );
      setPhase('ready');
    });
  }, [store]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const active = phase === 'ready' && experiencesDoneActive(form);

  const save = () => {
    if (!active) return;
    const body = profileExperiencesBody(form);
    run(async () => {
      // A refused list keeps the screen and what was typed.
      const saved = await setExperiences(body, accessToken);
      if (saved !== 1) return;
      void dispatch(refreshRegistrationData(accessToken));
      navigation.goBack();
    });
  };

  return (
    <KeyboardAvoidScrollView testID="lastExperiencesScreen">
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
          <ExperienceRows form={form} setForm={setForm} times={times} />
        </View>
      ) : null}
      <View style={styles.spacer} />
      <BottomActionBar
        testID="lastExperiencesDone"
        title={t('done')}
        active={active}
        loading={busy}
        toastAlert={
          phase === 'ready'
            ? t(`registerLastExperiencesScreen:${experiencesHint(form)}`)
            : undefined
        }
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

export default LastExperiencesScreen;
