import type {
  CompanyKindList,
  ExperienceTime,
  RolesCatalogue,
  WorkerSkills,
} from '../../account/registrationService';

// The company kind, the functions and their experience: the options the pickers offer, the
// two-function cap, and the body the back end takes. Pure, so the profile's editor shares it.

export const MAX_FUNCTIONS = 2;

/** The chip value of "no experience" (chips take texts or numbers, never null). */
export const NO_EXPERIENCE = 'none';

/** No time chosen yet for this function. */
export const EXPERIENCE_UNSET = 0;

export type ExperienceChoice = number | null | typeof EXPERIENCE_UNSET;

export interface FunctionOption {
  value: string;
  label: string;
  selected: boolean;
  /** 0 while unanswered, null for "no experience", otherwise an experience time key. */
  experience: ExperienceChoice;
}

export interface CompanyKindOption {
  value: string;
  label: string;
  roles: { pk: number; name: string }[];
}

export interface ExperienceOption {
  value: number | typeof NO_EXPERIENCE;
  label: string;
}

export function companyKindOptions(answer: CompanyKindList | undefined): CompanyKindOption[] {
  return (answer?.results ?? [])
    .filter((kind) => Array.isArray(kind.roles) && kind.roles.length > 0)
    .map((kind) => ({ value: String(kind.pk), label: kind.name, roles: kind.roles }));
}

export function experienceOptions(
  catalogue: RolesCatalogue | undefined,
  noExperienceLabel: string,
): ExperienceOption[] {
  if (!catalogue) return [];
  const times = (catalogue.experience_times ?? []).filter(
    (time): time is ExperienceTime & { pk: number } => typeof time.pk === 'number',
  );
  return [
    { value: NO_EXPERIENCE, label: noExperienceLabel },
    ...times.map((time) => ({ value: time.pk, label: time.__str__ })),
  ];
}

export interface SkillsForm {
  kind: string | null;
  functions: FunctionOption[];
}

export const EMPTY_SKILLS: SkillsForm = { kind: null, functions: [] };

/**
 * A new kind offers its own roles, none ticked. What was chosen under the old kind goes: its
 * roles may not be offered by the new one, and the back end refuses such a pair.
 */
export function chooseKind(
  form: SkillsForm,
  kinds: readonly CompanyKindOption[],
  value: string | number,
): SkillsForm {
  const kind = kinds.find((option) => option.value === String(value));
  return {
    kind: String(value),
    functions: (kind?.roles ?? []).map((role) => ({
      value: String(role.pk),
      label: role.name,
      selected: false,
      experience: EXPERIENCE_UNSET,
    })),
  };
}

/** Ticks or unticks a function; a third one cannot be added, a chosen one can always go. */
export function toggleFunction(form: SkillsForm, value: string | number): SkillsForm {
  const count = form.functions.filter((option) => option.selected).length;
  const key = String(value);
  return {
    ...form,
    functions: form.functions.map((option) => {
      if (option.value !== key) return option;
      if (count < MAX_FUNCTIONS) {
        return { ...option, selected: !option.selected, experience: EXPERIENCE_UNSET };
      }
      return { ...option, selected: false };
    }),
  };
}

export function chooseExperience(
  form: SkillsForm,
  functionValue: string,
  chip: string | number,
): SkillsForm {
  const experience = chip === NO_EXPERIENCE ? null : Number(chip);
  return {
    ...form,
    functions: form.functions.map((option) =>
      option.value === functionValue ? { ...option, experience } : option,
    ),
  };
}

export function chosenFunctions(form: SkillsForm): FunctionOption[] {
  return form.functions.filter((option) => option.selected);
}

export function skillsContinueActive(form: SkillsForm): boolean {
  const chosen = chosenFunctions(form);
  return (
    form.kind !== null &&
    chosen.length > 0 &&
    chosen.every((option) => option.experience !== EXPERIENCE_UNSET)
  );
}

export function skillsBody(form: SkillsForm): WorkerSkills {
  return {
    specialty: form.kind ?? '',
    roles: chosenFunctions(form).map((option) => ({
      role: option.value,
      experience: option.experience === EXPERIENCE_UNSET ? null : option.experience,
    })),
  };
}

/** The chip highlighted for a function: its time, the "no experience" chip, or none. */
export function experienceChip(option: FunctionOption): string | number | null {
  if (option.experience === EXPERIENCE_UNSET) return null;
  return option.experience === null ? NO_EXPERIENCE : option.experience;
}

export type SkillsNext =
  | 'AuthLoading'
  | 'RegistrationCurriculumLastExperiencesScreen'
  | 'RegistrationCurriculumAdditionalInformationScreen';

export const REGIONAL_MODAL_ORIGIN = 'RegionalSubscriptionModal';

export function skillsNextRoute(body: WorkerSkills, origin: string | undefined): SkillsNext {
  if (origin === REGIONAL_MODAL_ORIGIN) return 'AuthLoading';
  return body.roles.some((role) => role.experience !== null)
    ? 'RegistrationCurriculumLastExperiencesScreen'
    : 'RegistrationCurriculumAdditionalInformationScreen';
}
