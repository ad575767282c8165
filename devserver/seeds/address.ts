import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  NO_STEPS_DONE,
  type SeedFn,
} from '../seedHelpers';
import type { RegistrationSteps } from '../state';

// Workers whose curriculum still lacks the address: the demo's, and the address browser
// tests' own, so no other test moves them. The Buenos Aires worker has an Argentine phone.

export const ADDRESS_SEEDED = {
  demo: { name: 'Helena Duarte', phone: '+5511942100001', cpf: cpfFromBase('315926048') },
  argentine: { name: 'Martina Gómez', phone: '+5491142100002', cpf: null },
  e2eSearch: { name: 'Igor Batista', phone: '+5511942100011', cpf: cpfFromBase('426037159') },
  e2eMap: { name: 'Clara Siqueira', phone: '+5511942100012', cpf: cpfFromBase('537148260') },
  e2eTooFar: { name: 'Otávio Lemos', phone: '+5511942100013', cpf: cpfFromBase('648259371') },
} as const;

/** Documents and training done; the curriculum starts at its address. */
function addressMissing(): RegistrationSteps {
  const steps = structuredClone(ALL_STEPS_DONE);
  steps.docs.status = null;
  steps.curriculum = structuredClone(NO_STEPS_DONE.curriculum);
  return steps;
}

export const addressSeed: SeedFn = (state) => {
  for (const seed of Object.values(ADDRESS_SEEDED)) {
    addSeedWorker(state, { ...seed, steps: addressMissing() });
  }
};

export function describeAddressAccounts(): string[] {
  const s = ADDRESS_SEEDED;
  return [
    `address step      ${s.demo.name}: phone ${s.demo.phone} (curriculum starts at the address; try "Avenida Paulista")`,
    `address (AR)      ${s.argentine.name}: phone ${s.argentine.phone} (try "Avenida Corrientes")`,
  ];
}
