import { addSeedWorker, ALL_STEPS_DONE, fullCurriculum, type SeedFn } from '../seedHelpers';

/** The approved account of the browser test of load on demand; nothing else signs in with it. */
export const LOAD_ON_DEMAND_SEEDED = {
  name: 'Marta Quintela',
  phone: '+5511964445555',
} as const;

export const loadOnDemandSeed: SeedFn = (state) => {
  addSeedWorker(state, {
    ...LOAD_ON_DEMAND_SEEDED,
    steps: structuredClone(ALL_STEPS_DONE),
    registration: fullCurriculum(),
  });
};
