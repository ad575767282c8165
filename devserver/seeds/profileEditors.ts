import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addSeedWorker, ALL_STEPS_DONE, cpfFromBase, fullCurriculum } from '../seedHelpers';
import type { DevState, Worker } from '../state';

// Accounts for the actuation radius, the bank account and the curriculum editors, one per
// browser test so none shares a worker with another; they sign in by code. `demo` has a bank
// account on file, for trying the PATCH road by hand.

export const PROFILE_EDITORS_SEEDED = {
  radius: { name: 'Heitor Campos', phone: '+5511967200001', cpf: cpfFromBase('672000011') },
  bank: { name: 'Isabela Duarte', phone: '+5511967200002', cpf: cpfFromBase('672000021') },
  skills: { name: 'Jorge Almeida', phone: '+5511967200003', cpf: cpfFromBase('672000031') },
  about: { name: 'Karina Lopes', phone: '+5511967200004', cpf: cpfFromBase('672000041') },
  demo: { name: 'Leonardo Farias', phone: '+5511967200005', cpf: cpfFromBase('672000051') },
} as const;

function giveAddress(worker: Worker): void {
  worker.address = {
    address: 'Rua Augusta',
    number: '500',
    neighb: { name: 'Consolação', city: { name: 'São Paulo', state: { uf: 'SP' } } },
    point: { type: 'Point', coordinates: [-23.5523, -46.6545] },
    country: 'Brasil',
    zipcode: '01305000',
    comp: null,
  };
}

export function profileEditorsSeed(state: DevState): void {
  for (const [key, seed] of Object.entries(PROFILE_EDITORS_SEEDED)) {
    const worker = addSeedWorker(state, {
      ...seed,
      steps: ALL_STEPS_DONE,
      registration: fullCurriculum(),
      jobsdone: 4,
      about: key === 'about' ? 'Atendo bem e chego no horário.' : '',
    });
    giveAddress(worker);
    worker.radius = 20;
    if (key === 'radius') {
      // A picture of their own, drawn over the pin at the centre of the radius map.
      const picture = {
        path: 'uploads/seed-radius-picture.png',
        contentType: 'image/png',
        data: readFileSync(path.resolve(__dirname, '..', '..', 'assets', 'icon.png')),
      };
      state.media.set(picture.path, picture);
      worker.profile.image = picture.path;
    }
    if (key === 'demo') {
      worker.bankAccount = {
        full_name: seed.name,
        cpf: seed.cpf,
        bank: 6,
        agency_number: '12345',
        account_number: '0012347',
        account_type: 'checking',
      };
    }
  }
}
