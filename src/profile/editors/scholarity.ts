import type { ScholarityAndLanguages } from '../../account/registrationService';
import {
  COLLEGE,
  scholarityBody,
  scholarityProblem,
  type ScholarityCatalogue,
  type ScholarityForm,
  type ScholarityProblem,
} from '../../registration';

// The profile's scholarity editor: the sign-up step's form, filled in from the curriculum on
// file, and sent as it shows when Done is pressed.

export interface StoredScholarity {
  country_name?: string;
  scholar?: { level?: string | null; undergraduation?: unknown; graduation?: unknown } | null;
  languages?: { language?: { id?: number }; level?: string | null }[];
  partners?: { partner?: { id?: number } }[];
}

/** The stored course may be its key or its name; either way the picker needs the key. */
function courseValue(stored: unknown, catalogue: ScholarityCatalogue): string | number {
  if (stored === null || stored === undefined || stored === '') return '';
  const course =
    catalogue.courses.find((option) => String(option.value) === String(stored)) ??
    catalogue.courses.find((option) => option.label === stored);
  return course ? course.value : '';
}

export function restoreScholarity(
  stored: StoredScholarity | null | undefined,
  catalogue: ScholarityCatalogue,
): ScholarityForm {
  const scholar = stored?.scholar ?? null;
  const levelValues = catalogue.levels.map(([value]) => value);
  const postGraduation = typeof scholar?.graduation === 'string' ? scholar.graduation : '';
  const partnerIds = new Set((stored?.partners ?? []).map((entry) => entry.partner?.id));
  return {
    level: typeof scholar?.level === 'string' ? scholar.level : '',
    course: courseValue(scholar?.undergraduation, catalogue),
    // No value on file is no post-graduation, not a "yes" with an empty course.
    postGraduated: postGraduation !== '',
    postGraduation,
    languages: (stored?.languages ?? [])
      .filter((entry) => typeof entry.language?.id === 'number')
      .map((entry) => {
        const level = typeof entry.level === 'string' ? entry.level.toLowerCase() : undefined;
        return {
          language: entry.language!.id!,
          // A level the catalogue does not offer is asked again.
          level: level !== undefined && levelValues.includes(level) ? level : undefined,
        };
      }),
    partners: catalogue.partners
      .filter((option) => partnerIds.has(Number(option.value)))
      .map((option) => Number(option.value)),
  };
}

/** What is hidden at Done is not sent: no course outside college, none without a "yes". */
export function visibleScholarity(form: ScholarityForm): ScholarityForm {
  const college = form.level === COLLEGE;
  return {
    ...form,
    course: college ? form.course : '',
    postGraduated: college && form.postGraduated,
    postGraduation: college && form.postGraduated ? form.postGraduation.trim() : '',
  };
}

export function profileScholarityProblem(form: ScholarityForm): ScholarityProblem | null {
  return scholarityProblem(visibleScholarity(form));
}

export function profileScholarityBody(
  form: ScholarityForm,
  catalogue: ScholarityCatalogue,
): ScholarityAndLanguages {
  return scholarityBody(visibleScholarity(form), catalogue.levels);
}
