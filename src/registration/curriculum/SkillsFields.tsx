/*
 * Draws the skills form in three stages, each opened by the one before: the company kind, the
 * functions of that kind, then one experience selector per chosen function. The form and its
 * setter belong to the caller, and so may the rules for changing kind and toggling a function,
 * which lets another screen reuse the same fields. Experience changes always go through
 * chooseExperience.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { LevelChipSelector } from '../../ui/picker/LevelChipSelector';
import { WelkaraPicker } from '../../ui/picker/WelkaraPicker';
import {
  chooseExperience,
  chooseKind as chooseStepKind,
  chosenFunctions,
  experienceChip,
  toggleFunction as toggleStepFunction,
  type CompanyKindOption,
  type ExperienceOption,
  type SkillsForm,
} from './skills';
import { FieldLabel } from './StepRing';

export interface SkillsFieldsProps {
  /**
   * Holds the chosen kind, null until there is one, and the functions that kind offers, from which
   * the chosen ones are derived.
   */
  form: SkillsForm;
  /**
   * Called with updater functions, so each change builds on the latest form and not on the one
   * last rendered.
   */
  setForm: Dispatch<SetStateAction<SkillsForm>>;
  /** The kind picker shows once the kinds have loaded. */
  kinds: CompanyKindOption[] | undefined;
  /**
   * The experience chips, the same list for each chosen function.
   */
  times: ExperienceOption[];
  /** How a kind change and a function press change the form; the sign-up step's by default. */
  chooseKind?: (form: SkillsForm, kinds: CompanyKindOption[], value: string | number) => SkillsForm;
  /**
   * Must return the next form. With the default rule, pressing a chosen function removes it and a
   * third choice is refused.
   */
  toggleFunction?: (form: SkillsForm, value: string | number) => SkillsForm;
}

/** The company kind, up to two of its functions, and the experience in each one chosen. */
export function SkillsFields({
  form,
  setForm,
  kinds,
  times,
  chooseKind = chooseStepKind,
  toggleFunction = toggleStepFunction,
}: SkillsFieldsProps) {
  const { t } = useTranslation();
  // Feeds both the picker's selection and the selectors below it, so unticking a function also
  // removes its experience selector.
  const chosen = chosenFunctions(form);
  const title = t('registerSkillsHabilitiesScreen:welkaraPickerTitle');
  // The functions picker needs a kind and at least one function, so a form that already has both
  // shows it even while `kinds` is undefined.
  return (
    <>
      <FieldLabel>{t('registerSkillsHabilitiesScreen:kindCompanyTitle')}</FieldLabel>
      {kinds ? (
        <WelkaraPicker
          testIDOpenModal="companyKindPicker"
          data={kinds}
          selectedValue={form.kind}
          pickerTitle={title}
          pickerTitleBold={t('registerSkillsHabilitiesScreen:welkaraPickerKindCompanyHolder')}
          placeholder={`${title} ${t('registerSkillsHabilitiesScreen:welkaraPickerKindCompanyHolder')}`}
          onSelectItem={(value) => setForm((current) => chooseKind(current, kinds, value))}
        />
      ) : null}
      {form.kind !== null && form.functions.length > 0 ? (
        <>
          <FieldLabel>{t('registerSkillsHabilitiesScreen:functionsToWorkTitle').trim()}</FieldLabel>
          <WelkaraPicker
            testIDOpenModal="functionsPicker"
            multiselect
            canSearch
            showSelectedsHeader
            hideSelected
            data={form.functions}
            selectedValue={chosen}
            pickerTitle={title}
            pickerTitleBold={t('registerSkillsHabilitiesScreen:welkaraPickerFunctionsToworkHolder')}
            placeholder={t('registerSkillsHabilitiesScreen:welkaraPickerFunctionHolder')}
            onSelectItem={(value) => setForm((current) => toggleFunction(current, value))}
          />
        </>
      ) : null}
      {chosen.map((option, index) => (
        <LevelChipSelector
          key={option.value}
          testID={`experience-${option.value}`}
          label={option.label}
          numColumns={2}
          placeholder={t('registerSkillsHabilitiesScreen:collapsibleSelectorTimeOfExperience')}
          categoriesData={times}
          selectedValue={experienceChip(option)}
          idx={index}
          value={option.value}
          onSelectLevel={(_idx, chip, functionValue) =>
            setForm((current) => chooseExperience(current, functionValue, chip))
          }
        />
      ))}
    </>
  );
}
