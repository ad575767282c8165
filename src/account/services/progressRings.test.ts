/*
 * Checks that the step counter starts each track at 1, adds one per member held and stops at the
 * track's last step. The member names here must match those the counter looks up, or the
 * per-member cases fail.
 */
import type { RegistrationSteps } from '../types';
import { registrationStepsCounter } from './progressRings';

const CURRICULUM = ['address', 'scholar', 'roles', 'experiences', 'additional_info'] as const;
const DOCS = ['data', 'fronts', 'backs', 'selfies'] as const;

/**
 * Members not named are left out rather than set to false; the counter takes both as not held.
 */
const held = (curriculum: readonly string[], docs: readonly string[] = []): RegistrationSteps =>
  ({
    curriculum: Object.fromEntries(curriculum.map((m) => [m, true])),
    docs: Object.fromEntries(docs.map((m) => [m, true])),
  }) as RegistrationSteps;

describe('the rings count one plus each step the back end holds', () => {
  it('starts at 1/5 and 1/4 with nothing held, or no status at all', () => {
    expect(registrationStepsCounter(held([]))).toEqual({ curriculumStep: 1, docsStep: 1 });
    expect(registrationStepsCounter(undefined)).toEqual({ curriculumStep: 1, docsStep: 1 });
  });

  it.each(CURRICULUM)('the curriculum counts %s', (member) => {
    expect(registrationStepsCounter(held([member])).curriculumStep).toBe(2);
  });

  it.each(DOCS)('the documents count %s', (member) => {
    expect(registrationStepsCounter(held([], [member])).docsStep).toBe(2);
  });

  it('never passes the last step of a track once all are held', () => {
    // Uncapped, this would be 1 + 5 = 6 and 1 + 4 = 5.
    expect(registrationStepsCounter(held(CURRICULUM, DOCS))).toEqual({
      curriculumStep: 5,
      docsStep: 4,
    });
    // Below the cap: 1 + 3 = 4 and 1 + 2 = 3.
    expect(registrationStepsCounter(held(CURRICULUM.slice(0, 3), DOCS.slice(0, 2)))).toEqual({
      curriculumStep: 4,
      docsStep: 3,
    });
  });
});
