import type { ExperienceTime, LastExperiences } from '../../account/registrationService';
import {
  EMPTY_EXPERIENCES,
  experiencesContinueActive,
  MAX_COMPANIES,
  nothingTyped,
  type ExperienceRow,
  type ExperiencesForm,
} from '../../registration';

// The profile's last-experiences editor: the sign-up step's rows, filled in from the
// curriculum on file. Only whole rows (a name and a time) are sent.

export interface StoredExperiences {
  experiences?: { name?: string; time?: number | null }[];
}

export function restoreExperiences(
  stored: StoredExperiences | null | undefined,
  times: readonly ExperienceTime[],
): ExperiencesForm {
  const known = new Set(times.map((time) => time.pk));
  const rows: ExperienceRow[] = (stored?.experiences ?? [])
    .filter((entry) => typeof entry.name === 'string' && entry.name.trim() !== '')
    .slice(0, MAX_COMPANIES)
    .map((entry, index) => ({
      id: index + 1,
      name: entry.name!,
      time: typeof entry.time === 'number' && known.has(entry.time) ? entry.time : null,
    }));
  if (rows.length === 0) return EMPTY_EXPERIENCES;
  // One more row stands open after the stored ones.
  if (rows.length < MAX_COMPANIES) rows.push({ id: rows.length + 1, name: '', time: null });
  return { rows, nextId: rows.length + 1 };
}

function whole(row: ExperienceRow): boolean {
  return row.name.trim() !== '' && row.time !== null;
}

/** Done needs one whole row and no named row without its time. */
export function experiencesDoneActive(form: ExperiencesForm): boolean {
  return form.rows.some(whole) && experiencesContinueActive(form);
}

export type ExperiencesHint = 'alert1' | 'alert2';

export function experiencesHint(form: ExperiencesForm): ExperiencesHint {
  return nothingTyped(form) ? 'alert1' : 'alert2';
}

export function profileExperiencesBody(form: ExperiencesForm): LastExperiences {
  return {
    lasts: form.rows
      .filter(whole)
      .map((row) => ({ name: row.name.trim(), time: row.time as number })),
  };
}
