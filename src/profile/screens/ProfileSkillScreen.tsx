import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getRoles, getSpecialties, setSkills2 } from '../../account/registrationService';
import { useBusyAction } from '../../account/useBusyAction';
import { refreshRegistrationData } from '../../account/workerDataRefresh';
import {
  chooseExperience,
  chosenFunctions,
  companyKindOptions,
  EMPTY_SKILLS,
  experienceChip,
  experienceOptions,
  skillsBody,
  skillsContinueActive,
  type CompanyKindOption,
  type ExperienceOption,
  type SkillsForm,
} from '../../registration/curriculum/skills';
import { FieldLabel } from '../../registration/curriculum/StepRing';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { LevelChipSelector } from '../../ui/picker/LevelChipSelector';
import { WelkaraPicker } from '../../ui/picker/WelkaraPicker';
import { appTheme } from '../../ui/theme';
import { EditorLoadError } from '../editors/EditorLoadError';
import {
  chooseProfileKind,
  restoreSkills,
  toggleProfileFunction,
  type StoredSkills,
} from '../editors/skills';
import { useHideTabBar } from '../editors/useEditorFocus';

const { colors, layout } = appTheme;

type Phase = 'loading' | 'failed' | 'ready';

/** The kind of company and up to two functions with their experience, from the curriculum. */
export function ProfileSkillScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pair = useAppSelector((state) => state.token);
  const [phase, setPhase] = useState<Phase>('loading');
  const [kinds, setKinds] = useState<CompanyKindOption[]>([]);
  const [times, setTimes] = useState<ExperienceOption[]>([]);
  const [form, setForm] = useState<SkillsForm>(EMPTY_SKILLS);
  const [busy, run] = useBusyAction();
  const latest = useRef(0);
  useHideTabBar();

  const load = useCallback(() => {
    const ticket = ++latest.current;
    void (async () => {
      const roles = await getRoles(pair.access_token);
      const kindList = roles ? await getSpecialties(pair) : undefined;
      if (ticket !== latest.current) return;
      if (!roles || !kindList) {
        setPhase('failed');
        return;
      }
      const kindOptions = companyKindOptions(kindList);
      const timeOptions = experienceOptions(roles, t('noExperience'));
      // The curriculum is read once, as the form opens: a later refresh does not move it.
      const stored = store.getState().registrationData as StoredSkills | unknown[];
      setKinds(kindOptions);
      setTimes(timeOptions);
      setForm(
        restoreSkills(Array.isArray(stored) ? null : stored, roles, kindOptions, timeOptions),
      );
      setPhase('ready');
    })();
    // Asked once per opening; the token does not change while the editor is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const chosen = chosenFunctions(form);
  const active = phase === 'ready' && skillsContinueActive(form);

  const save = () => {
    if (!active) return;
    const body = skillsBody(form);
    run(async () => {
      const saved = await setSkills2(body, pair.access_token);
      if (saved !== 1) return;
      void dispatch(refreshRegistrationData(pair.access_token));
      navigation.goBack();
    });
  };

  const title = t('registerSkillsHabilitiesScreen:welkaraPickerTitle');

  return (
    <KeyboardAvoidScrollView testID="profileSkillScreen">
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
          <FieldLabel>{t('registerSkillsHabilitiesScreen:kindCompanyTitle')}</FieldLabel>
          <WelkaraPicker
            testIDOpenModal="companyKindPicker"
            data={kinds}
            selectedValue={form.kind}
            pickerTitle={title}
            pickerTitleBold={t('registerSkillsHabilitiesScreen:welkaraPickerKindCompanyHolder')}
            placeholder={`${title} ${t('registerSkillsHabilitiesScreen:welkaraPickerKindCompanyHolder')}`}
            onSelectItem={(value) => setForm((f) => chooseProfileKind(f, kinds, value))}
          />
          {form.kind !== null && form.functions.length > 0 ? (
            <>
              <FieldLabel>
                {t('registerSkillsHabilitiesScreen:functionsToWorkTitle').trim()}
              </FieldLabel>
              <WelkaraPicker
                testIDOpenModal="functionsPicker"
                multiselect
                canSearch
                showSelectedsHeader
                hideSelected
                data={form.functions}
                selectedValue={chosen}
                pickerTitle={title}
                pickerTitleBold={t(
                  'registerSkillsHabilitiesScreen:welkaraPickerFunctionsToworkHolder',
                )}
                placeholder={t('registerSkillsHabilitiesScreen:welkaraPickerFunctionHolder')}
                onSelectItem={(value) => setForm((f) => toggleProfileFunction(f, value))}
              />
            </>
          ) : null}
          {chosen.map((option, index) => (
            <LevelChipSelector
              key={option.label}
              testID={`experience-${option.value}`}
              label={option.label}
              numColumns={2}
              placeholder={t('registerSkillsHabilitiesScreen:collapsibleSelectorTimeOfExperience')}
              categoriesData={times}
              selectedValue={experienceChip(option)}
              idx={index}
              value={option.value}
              onSelectLevel={(_idx, chip, functionValue) =>
                setForm((f) => chooseExperience(f, functionValue, chip))
              }
            />
          ))}
        </View>
      ) : null}
      <View style={styles.spacer} />
      <BottomActionBar
        testID="skillsDone"
        title={t('done')}
        active={active}
        loading={busy}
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

export default ProfileSkillScreen;
