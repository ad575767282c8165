/*
 * Holds the rules behind a schooling and languages form as pure functions over plain data. A
 * server answer becomes the lists of options to offer, the toggles and the level choice return a
 * new form instead of changing the one given, and the finished form becomes the body to send. The
 * body is built without any check of its own, so scholarityProblem has to return null first.
 */
import type {
  LabelPair,
  LanguageCatalogue,
  ScholarityAndLanguages,
} from '../../account/registrationService';

// Schooling, course, post-graduation, languages with their levels and partner institutions.
// Continue follows the whole form, never only the last event, so what is sent is complete.

export const COLLEGE = 'college';
export const POST_GRADUATION_MAX = 50;

export type LevelTriple = [value: string, label: string, selected: false];

export interface Option {
  value: string | number;
  label: string;
}

export interface ScholarityCatalogue {
  levels: LevelTriple[];
  languages: Option[];
  schools: Option[];
  courses: Option[];
  partners: Option[];
}

export const EMPTY_CATALOGUE: ScholarityCatalogue = {
  levels: [],
  languages: [],
  schools: [],
  courses: [],
  partners: [],
};

export function scholarityCatalogue(answer: LanguageCatalogue): ScholarityCatalogue {
  // Reading the three keys by name fixes the order of the levels, and a key the answer lacks is
  // dropped instead of leaving a gap. With only '1' and '3' present, the result has two entries.
  const levels = (['1', '2', '3'] as const)
    .map((key) => answer.languages_level?.[key])
    .filter((pair): pair is LabelPair => Array.isArray(pair))
    .map(([value, label]): LevelTriple => [value, label, false]);
  return {
    levels,
    languages: (answer.results ?? []).map((item) => ({ value: item.pk, label: item.name })),
    schools: (answer.schools ?? []).map(([value, label]) => ({ value, label })),
    courses: (answer.graduations ?? []).map((item) => ({ value: item.pk, label: item.name })),
    partners: (answer.partners ?? []).map((item) => ({ value: item.pk, label: item.name })),
  };
}

export interface LanguageChoice {
  language: number;
  level?: string;
}

export interface ScholarityForm {
  level: string;
  course: string | number;
  postGraduated: boolean;
  postGraduation: string;
  /** In the order chosen. */
  languages: LanguageChoice[];
  /** In the order chosen. */
  partners: number[];
}

/**
 * The empty string marks an unanswered level or course, and scholarityProblem tests for exactly
 * that value.
 */
export const EMPTY_SCHOLARITY: ScholarityForm = {
  level: '',
  course: '',
  postGraduated: false,
  postGraduation: '',
  languages: [],
  partners: [],
};

/**
 * Unticking discards the level along with the language. Ticking it again appends it at the end
 * with no level, so scholarityProblem reports 'languageLevel' until one is chosen.
 */
export function toggleLanguage(form: ScholarityForm, language: number): ScholarityForm {
  const held = form.languages.some((entry) => entry.language === language);
  return {
    ...form,
    languages: held
      ? form.languages.filter((entry) => entry.language !== language)
      : [...form.languages, { language }],
  };
}

/**
 * A language that is not in the form is not added; the entries come back as they were.
 */
export function chooseLanguageLevel(
  form: ScholarityForm,
  language: number,
  level: string,
): ScholarityForm {
  return {
    ...form,
    languages: form.languages.map((entry) =>
      entry.language === language ? { ...entry, level } : entry,
    ),
  };
}

export function togglePartner(form: ScholarityForm, partner: number): ScholarityForm {
  return {
    ...form,
    partners: form.partners.includes(partner)
      ? form.partners.filter((key) => key !== partner)
      : [...form.partners, partner],
  };
}

export type ScholarityProblem = 'level' | 'course' | 'languageLevel';

/** What keeps the form from being sent, first the schooling, then the languages. */
export function scholarityProblem(form: ScholarityForm): ScholarityProblem | null {
  if (form.level === '') return 'level';
  // The course is required for the college level alone. The strict comparison with '' lets a
  // numeric key of 0 count as an answer.
  if (form.level === COLLEGE && form.course === '') return 'course';
  // One language without a level holds back the whole form, while an empty language list passes.
  if (form.languages.some((entry) => !entry.level)) return 'languageLevel';
  return null;
}

/**
 * Every language entry carries the full list of levels beside its own choice, so the caller passes
 * the same levels that scholarityCatalogue built.
 */
export function scholarityBody(
  form: ScholarityForm,
  levels: readonly LevelTriple[],
): ScholarityAndLanguages {
  return {
    level: form.level,
    languages: form.languages.map((entry) => ({
      language: entry.language,
      levels,
      level: entry.level ?? '',
    })),
    undergraduation: form.course,
    graduation: form.postGraduation,
    partner_institutions: form.partners,
  };
}
