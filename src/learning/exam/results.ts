import type { Exam } from '../services/types';

export type ExamResultKind = 'timeOver' | 'passed' | 'failed';

export interface ExamResultView {
  kind: ExamResultKind;
  /** Written as the back end sent them, followed by "%". */
  reached: string;
  needed: string;
  /** Failed only: whether a second attempt is left. */
  attemptLeft: boolean;
}

/** Which result shows for a finished attempt's details. */
export function examResult(details: Exam, timeOver: boolean): ExamResultView {
  const reachedValue = Number(details.worker_to_exam?.percentage_hited) || 0;
  const neededValue = Number(details.percentage_needed) || 0;
  const reached = `${reachedValue}%`;
  const needed = `${details.percentage_needed ?? 0}%`;
  const attemptLeft = Number(details.try_count ?? 0) < 2;
  if (timeOver) return { kind: 'timeOver', reached, needed, attemptLeft };
  return { kind: reachedValue >= neededValue ? 'passed' : 'failed', reached, needed, attemptLeft };
}
