import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getLanguages, setSchoolarLanguages } from '../../account/registrationService';
import { useBusyAction } from '../../account/useBusyAction';
import type { TranslationKey } from '../../i18n/keys';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { LevelChipSelector } from '../../ui/picker/LevelChipSelector';
import { WelkaraPicker } from '../../ui/picker/WelkaraPicker';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  chooseLanguageLevel,
  COLLEGE,
  EMPTY_CATALOGUE,
  EMPTY_SCHOLARITY,
  POST_GRADUATION_MAX,
  scholarityBody,
  scholarityCatalogue,
  scholarityProblem,
  toggleLanguage,
  togglePartner,
  type ScholarityCatalogue,
  type ScholarityForm,
  type ScholarityProblem,
} from '../curriculum/scholarity';
import { CurriculumRing, FieldLabel, StepTitle } from '../curriculum/StepRing';
import { YesNoQuestion } from '../curriculum/YesNoQuestion';

const { colors, fonts, layout } = appTheme;

const DEFAULT_COUNTRY = 'Brasil';

const PROBLEM_TOAST: Record<ScholarityProblem, TranslationKey> = {
  level: 'registerScholarScreen:selectScholarToast',
  course: 'registerScholarScreen:selectScholarToast',
  languageLevel: 'registerScholarScreen:selectLanguagueLeveLToast',
};

function countryOf(data: unknown): string {
  const name = (data as { country_name?: unknown } | null)?.country_name;
  return typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_COUNTRY;
}

/** Schooling, course and post-graduation, spoken languages with levels, partner institutions. */
export function RegistrationCurriculumScholarScreen() {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const country = useAppSelector((state) => countryOf(state.registrationData));
  const [catalogue, setCatalogue] = useState<ScholarityCatalogue | undefined>();
  const [form, setForm] = useState<ScholarityForm>(EMPTY_SCHOLARITY);
  const [busy, run] = useBusyAction();

  useEffect(() => {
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

  const options = catalogue ?? EMPTY_CATALOGUE;
  const problem = scholarityProblem(form);
  const active = catalogue !== undefined && problem === null;

  const save = () => {
    if (problem) {
      showAppToast({ type: 'warning', position: 'top', text: t(PROBLEM_TOAST[problem]) });
      return;
    }
    const body = scholarityBody(form, options.levels);
    run(async () => {
      const saved = await setSchoolarLanguages(body, accessToken);
      if (saved === 1) NavigationService.navigate('RegisterSkillsHabilitiesScreen');
    });
  };

  const chosenLanguages = options.languages.filter((option) =>
    form.languages.some((entry) => entry.language === option.value),
  );
  const title = t('registerScholarScreen:welkaraPickerTitle');

  return (
    <KeyboardAvoidScrollView testID="registerScholarScreen">
      <View style={styles.body}>
        <CurriculumRing />
        <StepTitle
          regular={t('registerScholarScreen:titleReg')}
          bold={t('registerScholarScreen:titleBold')}
        />
        <FieldLabel>{t('registerScholarScreen:scholarityLabel')}</FieldLabel>
        <WelkaraPicker
          testIDOpenModal="scholarityPicker"
          data={options.schools}
          selectedValue={form.level || null}
          pickerTitle={title}
          pickerTitleBold={t('registerScholarScreen:welkaraPickerScholarityHolder')}
          placeholder={`${title} ${t('registerScholarScreen:welkaraPickerScholarityHolder')}`}
          onSelectItem={(value) => setForm((f) => ({ ...f, level: String(value) }))}
        />
        {form.level === COLLEGE ? (
          <View style={styles.indented} testID="collegeBlock">
            <FieldLabel>{t('registerScholarScreen:graduationTitle')}</FieldLabel>
            <WelkaraPicker
              testIDOpenModal="coursePicker"
              data={options.courses}
              canSearch
              placeholderSearch={t('registerScholarScreen:welkaraPickerGraduationSearch')}
              selectedValue={form.course === '' ? null : form.course}
              pickerTitle={title}
              pickerTitleBold={t('registerScholarScreen:welkaraPickerGraduationHolder')}
              placeholder={`${title} ${t('registerScholarScreen:welkaraPickerGraduationHolder')}`}
              onSelectItem={(value) => setForm((f) => ({ ...f, course: value }))}
            />
            <FieldLabel>{t('registerScholarScreen:postGraduatedQuestion')}</FieldLabel>
            <YesNoQuestion
              label={t('registerScholarScreen:postGraduatedQuestion')}
              value={form.postGraduated}
              onChange={(postGraduated) => setForm((f) => ({ ...f, postGraduated }))}
            />
            {form.postGraduated ? (
              <ThemedTextInput
                testID="postGraduationInput"
                accessibilityLabel={t('registerScholarScreen:courseInput')}
                placeholder={t('registerScholarScreen:courseInput')}
                maxLength={POST_GRADUATION_MAX}
                value={form.postGraduation}
                // Kept on every change: a press with the keyboard still open sends what was typed.
                onChangeText={(postGraduation) => setForm((f) => ({ ...f, postGraduation }))}
                style={[styles.input, form.postGraduation === '' && styles.italic]}
              />
            ) : null}
          </View>
        ) : null}
        <FieldLabel>{t('registerScholarScreen:languages')}</FieldLabel>
        <WelkaraPicker
          testIDOpenModal="languagesPicker"
          multiselect
          hideSelected
          data={options.languages.map((option) => ({
            ...option,
            selected: form.languages.some((entry) => entry.language === option.value),
          }))}
          selectedValue={form.languages.map((entry) => ({ value: entry.language, label: '' }))}
          pickerTitle={title}
          pickerTitleBold={t('registerScholarScreen:welkaraPickerLanguageHolder')}
          placeholder={`${title} ${t('registerScholarScreen:welkaraPickerLanguageHolder')}`}
          onSelectItem={(value) => setForm((f) => toggleLanguage(f, Number(value)))}
        />
        {chosenLanguages.map((option, index) => (
          <LevelChipSelector
            key={String(option.value)}
            testID={`languageLevel-${String(option.value)}`}
            label={option.label}
            numColumns={3}
            placeholder={t('registerScholarScreen:selectScholarLevelPlaceholder')}
            categoriesData={options.levels.map(([value, label]) => ({ value, label }))}
            selectedValue={form.languages.find((entry) => entry.language === option.value)?.level}
            idx={index}
            value={Number(option.value)}
            onSelectLevel={(_idx, level, language) =>
              setForm((f) => chooseLanguageLevel(f, language, String(level)))
            }
          />
        ))}
        <FieldLabel>{t('registerScholarScreen:coursesAndSpecializations')}</FieldLabel>
        <ThemedText p left color={colors.darkGrey} style={styles.subtitle}>
          {t('registerScholarScreen:coursesAndSpecializationsSubtitle')}
        </ThemedText>
        <WelkaraPicker
          testIDOpenModal="partnersPicker"
          multiselect
          canSearch
          placeholderSearch={t('registerScholarScreen:welkaraPickerInstitutionSearch')}
          data={options.partners.map((option) => ({
            ...option,
            selected: form.partners.includes(Number(option.value)),
          }))}
          selectedValue={options.partners.filter((option) =>
            form.partners.includes(Number(option.value)),
          )}
          pickerTitle={title}
          pickerTitleBold={t('registerScholarScreen:welkaraPickerInstitutionsHolder')}
          placeholder={`${title} ${t('registerScholarScreen:welkaraPickerInstitutionsHolder')}`}
          onSelectItem={(value) => setForm((f) => togglePartner(f, Number(value)))}
        />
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
  indented: { paddingLeft: 16 },
  input: { marginTop: 12, minHeight: 44 },
  italic: { fontFamily: fonts.primaryItalicFontFamily },
  subtitle: { marginBottom: 8 },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumScholarScreen;
