// The step counts of the progress rings.

import type { RegistrationSteps } from '../types';
import type { StepCounts } from './registrationRecords';

/** How many steps each track has: the rings show "n/4" and "n/5". */
export const DOCS_STEPS = 4;
export const CURRICULUM_STEPS = 5;

function held(record: Record<string, unknown> | undefined, members: string[]): number {
  return members.filter((member) => Boolean(record?.[member])).length;
}

/**
 * The step being filled in each track: 1 plus the steps held, never past the track's last
 * step (a step reopened once all are held is still the last one).
 */
export function registrationStepsCounter(steps: RegistrationSteps | null | undefined): StepCounts {
  const docs = held(steps?.docs, ['data', 'fronts', 'backs', 'selfies']);
  const curriculum = held(steps?.curriculum, [
    'address',
    'scholar',
    'roles',
    'experiences',
    'additional_info',
  ]);
  return {
    docsStep: Math.min(1 + docs, DOCS_STEPS),
    curriculumStep: Math.min(1 + curriculum, CURRICULUM_STEPS),
  };
}
