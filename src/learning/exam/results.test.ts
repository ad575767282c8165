/*
 * Runs examResult on plain exam objects from one factory, checking which result kind is chosen and
 * whether a second attempt is left.
 */
import type { Exam } from '../services/types';
import { examResult } from './results';

/**
 * With the default needed score of 60, a reached 60 sits exactly on the pass boundary and 33 falls
 * below it. A try_count of 1 is under the limit of 2, so an attempt is left.
 */
function details(percentage_hited: number | null, try_count = 1, percentage_needed = 60): Exam {
  return {
    pk: 1,
    percentage_needed,
    total_time_seconds: 600,
    try_count,
    question_set: [],
    worker_to_exam: { percentage_hited },
  };
}

describe('examResult', () => {
  it.each([
    ['equal to the needed score passes', details(60), false, 'passed', true],
    ['above it passes', details(90), false, 'passed', true],
    ['below it fails with a try left', details(33, 1), false, 'failed', true],
    ['below it fails on the last try', details(33, 2), false, 'failed', false],
    ['no score counts as 0', details(null, 1), false, 'failed', true],
    ['the clock wins over any score', details(100), true, 'timeOver', true],
  ])('%s', (_name, exam, timeOver, kind, attemptLeft) => {
    expect(examResult(exam, timeOver)).toMatchObject({ kind, attemptLeft });
  });

  it('writes the scores as the back end sent them', () => {
    expect(examResult(details(null), false)).toMatchObject({ reached: '0%', needed: '60%' });
  });
});
