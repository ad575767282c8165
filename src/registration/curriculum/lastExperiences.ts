import type { ExperienceTime, LastExperiences } from '../../account/registrationService';

// Up to three former companies, each with how long the worker stayed. Rows without a name are
// left out; a named row must have its time before anything is sent.

export const MAX_COMPANIES = 3;
export const COMPANY_NAME_MAX = 30;

export interface ExperienceRow {
  /** Stable across deletions, for keys and test ids. */
  id: number;
  name: string;
  time: number | null;
}

export interface ExperiencesForm {
  rows: ExperienceRow[];
  nextId: number;
}

export const EMPTY_EXPERIENCES: ExperiencesForm = {
  rows: [{ id: 1, name: '', time: null }],
  nextId: 2,
};

export function experienceTimeItems(times: readonly ExperienceTime[] | undefined) {
  return (times ?? [])
    .filter((time): time is ExperienceTime & { pk: number } => typeof time.pk === 'number')
    .map((time) => ({ value: time.pk, label: time.__str__ }));
}

function named(row: ExperienceRow): boolean {
  return row.name.trim() !== '';
}

/** A new name is a new company: the time chosen for the old one goes. */
export function renameRow(form: ExperiencesForm, id: number, name: string): ExperiencesForm {
  return {
    ...form,
    rows: form.rows.map((row) => (row.id === id ? { ...row, name, time: null } : row)),
  };
}

export function chooseRowTime(form: ExperiencesForm, id: number, time: number): ExperiencesForm {
  return { ...form, rows: form.rows.map((row) => (row.id === id ? { ...row, time } : row)) };
}

/** Another row is offered once the last one has a name, up to three. */
export function canAddRow(form: ExperiencesForm): boolean {
  const last = form.rows[form.rows.length - 1];
  return form.rows.length < MAX_COMPANIES && last !== undefined && named(last);
}

export function addRow(form: ExperiencesForm): ExperiencesForm {
  if (!canAddRow(form)) return form;
  return {
    rows: [...form.rows, { id: form.nextId, name: '', time: null }],
    nextId: form.nextId + 1,
  };
}

/** The first row always stays. */
export function deleteRow(form: ExperiencesForm, id: number): ExperiencesForm {
  if (form.rows[0]?.id === id) return form;
  return { ...form, rows: form.rows.filter((row) => row.id !== id) };
}

/** Nothing typed: the step can be passed over without saving. */
export function nothingTyped(form: ExperiencesForm): boolean {
  return !form.rows.some(named);
}

export function experiencesContinueActive(form: ExperiencesForm): boolean {
  return form.rows.filter(named).every((row) => row.time !== null);
}

export function experiencesBody(form: ExperiencesForm): LastExperiences {
  return {
    lasts: form.rows
      .filter(named)
      .map((row) => ({ name: row.name.trim(), time: row.time as number })),
  };
}
