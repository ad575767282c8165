/*
 * Collects the worker's last companies and the time spent at each, then moves on to the additional
 * information. The time choices are loaded once at mount, and the form is editable meanwhile.
 * Continue has two ways out: an untouched form goes on without a request, and a filled one is
 * saved first and goes on only if that succeeds.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getExperienceTimes, setExperiences } from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import {
  EMPTY_EXPERIENCES,
  experiencesBody,
  experiencesContinueActive,
  experienceTimeItems,
  nothingTyped,
  type ExperiencesForm,
} from '../curriculum/lastExperiences';
import { ExperienceRows } from '../curriculum/ExperienceRows';
import { CurriculumRing, StepTitle } from '../curriculum/StepRing';

const { layout } = appTheme;

/**
 * Shared by both ways out, so skipping and saving lead to the same screen.
 */
const NEXT = 'RegistrationCurriculumAdditionalInformationScreen';

/** Up to three companies the worker last worked for, with the time spent in each. */
export function RegistrationCurriculumLastExperiencesScreen() {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  // Stays empty until the choices arrive, and also when the request brings no answer; the rows are
  // rendered either way.
  const [times, setTimes] = useState<{ value: number; label: string }[]>([]);
  const [form, setForm] = useState<ExperiencesForm>(EMPTY_EXPERIENCES);
  const [busy, run] = useBusyAction();

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a screen that is
    // gone.
    let live = true;
    void getExperienceTimes().then((answer) => {
      if (live && answer) setTimes(experienceTimeItems(answer));
    });
    return () => {
      live = false;
    };
  }, []);

  // An untouched form means there is nothing to save, not that something is missing.
  const skip = nothingTyped(form);
  const active = experiencesContinueActive(form);

  const goOn = () => {
    // Comes before the skip, so an untouched form gets through only because
    // experiencesContinueActive accepts it too. Changing that rule can close the skip.
    if (!active) return;
    if (skip) {
      NavigationService.navigate(NEXT);
      return;
    }
    const body = experiencesBody(form);
    run(async () => {
      const saved = await setExperiences(body, accessToken);
      // Another result than 1 keeps the screen open with the rows as typed.
      if (saved === 1) NavigationService.navigate(NEXT);
    });
  };

  return (
    <KeyboardAvoidScrollView testID="registerLastExperiencesScreen">
      <View style={styles.body}>
        <CurriculumRing />
        <StepTitle
          regular={t('registerLastExperiencesScreen:titleReg')}
          bold={t('registerLastExperiencesScreen:titleBold')}
        />
        <ExperienceRows form={form} setForm={setForm} times={times} />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="lastExperiencesContinue"
        title={t('continue')}
        active={active}
        loading={busy}
        toastAlert={t('registerLastExperiencesScreen:alert2')}
        onPress={goOn}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumLastExperiencesScreen;
