import type { RolesCatalogue } from '../../account/registrationService';
import {
  EXPERIENCE_UNSET,
  MAX_FUNCTIONS,
  NO_EXPERIENCE,
  type CompanyKindOption,
  type ExperienceChoice,
  type ExperienceOption,
  type FunctionOption,
  type SkillsForm,
} from '../../registration';

// The profile's skills editor starts from the curriculum on file. It shares the sign-up step's
// options, chips and body; what differs is the restore, and that a function chosen again gets
// its earlier answer back.

export interface StoredSkills {
  specialty?: { name?: string } | null;
  roles?: { role?: { id?: number | string }; experience?: string | null }[];
}

function freshOptions(roles: readonly { pk: number; name: string }[]): FunctionOption[] {
  return roles.map((role) => ({
    value: String(role.pk),
    label: role.name,
    selected: false,
    experience: EXPERIENCE_UNSET,
  }));
}

/** Before a kind is chosen, the whole function catalogue. */
export function catalogueForm(catalogue: RolesCatalogue): SkillsForm {
  return { kind: null, functions: freshOptions(catalogue.roles ?? []) };
}

/**
 * The stored experience is a label in the worker's language: it is matched to the catalogue's
 * labels for its key. A label that matches nothing stays unanswered, so the worker is asked
 * again rather than shown "no experience" they never chose.
 */
export function experienceFromText(
  text: string | null | undefined,
  times: readonly ExperienceOption[],
): ExperienceChoice {
  if (typeof text !== 'string') return EXPERIENCE_UNSET;
  const wanted = text.trim();
  const match = times.find((time) => time.label.trim() === wanted);
  if (!match) return EXPERIENCE_UNSET;
  return match.value === NO_EXPERIENCE ? null : match.value;
}

/**
 * Another kind offers its own functions. Those chosen that it also offers stay chosen with their
 * answers; the rest go, as the back end refuses a function the kind does not hire.
 */
export function chooseProfileKind(
  form: SkillsForm,
  kinds: readonly CompanyKindOption[],
  value: string | number,
): SkillsForm {
  const kind = kinds.find((option) => option.value === String(value));
  const before = new Map(form.functions.map((option) => [option.value, option]));
  return {
    kind: String(value),
    functions: freshOptions(kind?.roles ?? []).map((option) => {
      const held = before.get(option.value);
      return held?.selected ? { ...option, selected: true, experience: held.experience } : option;
    }),
  };
}

/** A third function cannot be added; a function chosen again keeps its earlier answer. */
export function toggleProfileFunction(
  form: SkillsForm,
  value: string | number,
  answers: ReadonlyMap<string, ExperienceChoice> = new Map(),
): SkillsForm {
  const key = String(value);
  const count = form.functions.filter((option) => option.selected).length;
  return {
    ...form,
    functions: form.functions.map((option) => {
      if (option.value !== key) return option;
      if (option.selected) return { ...option, selected: false };
      if (count >= MAX_FUNCTIONS) return option;
      return { ...option, selected: true, experience: answers.get(key) ?? option.experience };
    }),
  };
}

/**
 * The form as the curriculum on file fills it in. The cap is for what the worker adds: every
 * function on file shows chosen, so that saving never drops one the worker did not remove.
 */
export function restoreSkills(
  stored: StoredSkills | null | undefined,
  catalogue: RolesCatalogue,
  kinds: readonly CompanyKindOption[],
  times: readonly ExperienceOption[],
): SkillsForm {
  let form = catalogueForm(catalogue);
  const name = stored?.specialty?.name;
  const kind = name ? kinds.find((option) => option.label === name) : undefined;
  if (kind) form = chooseProfileKind(form, kinds, kind.value);
  const onFile = new Map<string, { experience: ExperienceChoice }>();
  for (const entry of stored?.roles ?? []) {
    const id = entry.role?.id;
    if (id === undefined || id === null) continue;
    onFile.set(String(id), { experience: experienceFromText(entry.experience, times) });
  }
  return {
    ...form,
    functions: form.functions.map((option) => {
      const held = onFile.get(option.value);
      return held ? { ...option, selected: true, experience: held.experience } : option;
    }),
  };
}
