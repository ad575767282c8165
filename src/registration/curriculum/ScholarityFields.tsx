/*
 * Draws the schooling form as a controlled component: the values come from `form`, the choices
 * from `options`, and each change goes back through `setForm`, with no state kept here. Level,
 * course and post-graduation are written straight into the form, while languages, their levels and
 * partners go through the helpers of the scholarity module. The course block depends on the chosen
 * level, and each chosen language adds a level selector below the language picker.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LevelChipSelector } from '../../ui/picker/LevelChipSelector';
import { WelkaraPicker } from '../../ui/picker/WelkaraPicker';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import {
  chooseLanguageLevel,
  COLLEGE,
  POST_GRADUATION_MAX,
  toggleLanguage,
  togglePartner,
  type ScholarityCatalogue,
  type ScholarityForm,
} from './scholarity';
import { FieldLabel } from './StepRing';
import { YesNoQuestion } from './YesNoQuestion';

const { colors, fonts } = appTheme;

/** Schooling, course and post-graduation, languages with levels, partner institutions. */
export function ScholarityFields({
  form,
  setForm,
  options,
}: {
  /**
   * Empty strings stand for "not chosen" in `level` and `course`, and the pickers receive null in
   * their place. The course is compared with '' explicitly, so a numeric value of 0 would still
   * count as a choice. Languages are entries with a language and its level; partners are plain
   * numbers.
   */
  form: ScholarityForm;
  /**
   * Handlers pass an updater function instead of a finished form, so two changes made before the
   * next render both survive. Replacing this with a setter that takes only values would break
   * them.
   */
  setForm: Dispatch<SetStateAction<ScholarityForm>>;
  /**
   * The lists on offer. Each level is a tuple whose first two items are used here, as the chip's
   * value and its label: ['basic', 'Básico', false] becomes the value 'basic' with the label
   * 'Básico'.
   */
  options: ScholarityCatalogue;
}) {
  const { t } = useTranslation();
  // Filtering the catalogue, not the form, gives the selectors their labels and keeps them in
  // catalogue order, whatever order the languages were chosen in. With the catalogue listing 1, 2,
  // 3 and the form holding 3 then 1, the selectors appear as 1, 3. The comparison is strict, so
  // the option's value must be a number, like the one toggleLanguage stores; a chosen language
  // absent from the catalogue gets no selector.
  const chosenLanguages = options.languages.filter((option) =>
    form.languages.some((entry) => entry.language === option.value),
  );
  // The opening words shared by the pickers; each one adds its own bold ending, and the
  // placeholder joins the two halves.
  const title = t('registerScholarScreen:welkaraPickerTitle');
  // Hiding a block does not clear it. Moving from college to another level overwrites only
  // `level`, so the course and post-graduation answers stay in the form and reappear if college is
  // chosen again; answering "no" to post-graduation likewise keeps the typed text. Code that reads
  // the form has to look at `level` and `postGraduated` as well as at these values.
  return (
    <>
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
    </>
  );
}

/**
 * The italic style applies only while the post-graduation text is empty, so it shapes the
 * placeholder and not what is typed.
 */
const styles = StyleSheet.create({
  indented: { paddingLeft: spacing.md },
  input: { marginTop: spacing.sm, minHeight: 44 },
  italic: { fontFamily: fonts.primaryItalicFontFamily },
  subtitle: { marginBottom: spacing.xs },
});
