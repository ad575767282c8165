import { addSeedWorker, ALL_STEPS_DONE, cpfFromBase, fullCurriculum } from '../seedHelpers';
import type { DevState } from '../state';

// Accounts for the profile's editors (phone, e-mail, password, emergency contacts, photo), one
// per browser test so none of them shares a worker with another test. None has a password:
// they sign in by code. Each has an address, so the edit hub's address row has a summary.

export const PROFILE_EDIT_SEEDED = {
  phone: { name: 'Bianca Torres', phone: '+5511967100001', cpf: cpfFromBase('671000018') },
  email: {
    name: 'Caio Moreira',
    phone: '+5511967100002',
    cpf: cpfFromBase('671000026'),
    email: 'caio.moreira@example.com',
  },
  password: { name: 'Daniela Prado', phone: '+5511967100003', cpf: cpfFromBase('671000034') },
  contacts: { name: 'Eduardo Lima', phone: '+5511967100004', cpf: cpfFromBase('671000042') },
  photo: { name: 'Fabiana Reis', phone: '+5511967100005', cpf: cpfFromBase('671000050') },
  /** For trying the editors by hand: an Argentine number and two contacts. */
  argentine: { name: 'Gonzalo Pérez', phone: '+5491167100006', cpf: cpfFromBase('671000069') },
} as const;

export function profileEditSeed(state: DevState): void {
  for (const [key, seed] of Object.entries(PROFILE_EDIT_SEEDED)) {
    const worker = addSeedWorker(state, {
      ...seed,
      steps: ALL_STEPS_DONE,
      registration: fullCurriculum(),
      jobsdone: 3,
    });
    worker.address = {
      address: 'Avenida Paulista',
      number: '1000',
      neighb: { name: 'Bela Vista', city: { name: 'São Paulo', state: { uf: 'SP' } } },
      point: { type: 'Point', coordinates: [-23.5651, -46.6525] },
      country: 'Brasil',
      zipcode: '01310100',
      comp: null,
    };
    if (key === 'argentine') {
      worker.contacts = [
        {
          pk: state.nextId('contact'),
          name: 'Lucía Pérez',
          relationship: 'madre',
          phone: '91123456789',
          order: 1,
        },
        {
          pk: state.nextId('contact'),
          name: 'Martín Pérez',
          relationship: 'hermano',
          phone: '91198765432',
          order: 2,
        },
      ];
    }
  }
}
