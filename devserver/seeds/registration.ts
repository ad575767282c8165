import { ROLES } from '../catalogues';
import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  fullCurriculum,
  NO_STEPS_DONE,
  type SeedFn,
} from '../seedHelpers';
import type { RegistrationSteps } from '../state';

// Workers at each turn of the registration: the hub with a rejected council number, a
// document problem, a number still to send, documents sent before the curriculum; and the
// browser tests' own workers, so no other test moves them.

export const REGISTRATION_SEEDED = {
  regionalProblem: {
    name: 'Fernanda Rocha',
    phone: '+5511941000001',
    cpf: cpfFromBase('417263958'),
  },
  documentProblem: { name: 'Paulo Mendes', phone: '+5511941000002', cpf: cpfFromBase('528374069') },
  regionalNotSent: {
    name: 'Luciana Prado',
    phone: '+5511941000003',
    cpf: cpfFromBase('639485170'),
  },
  documentsFirst: {
    name: 'Marcos Teixeira',
    phone: '+5511941000004',
    cpf: cpfFromBase('741852963'),
  },
  e2eIncomplete: { name: 'Sofia Nunes', phone: '+5511941000011', cpf: cpfFromBase('852963074') },
  e2ePending: { name: 'Tiago Ramos', phone: '+5511941000012', cpf: cpfFromBase('963074185') },
  e2eDenied: { name: 'Vera Campos', phone: '+5511941000013', cpf: cpfFromBase('174285396') },
  /** The curriculum steps' browser tests: everything but the address still to fill. */
  e2eCurriculum: { name: 'Helena Duarte', phone: '+5511941000031', cpf: cpfFromBase('285174396') },
  /** A pharmacist's council number to send, for the browser test of a refused number. */
  e2eRegional: { name: 'Otávio Lins', phone: '+5511941000032', cpf: cpfFromBase('396285174') },
  /** Documents still to send; a CPF on file, shown locked. */
  documentsToSend: {
    name: 'Lívia Santos',
    phone: '+5511941000005',
    cpf: cpfFromBase('285396417'),
  },
  /** An Argentine phone: the DNI form, no nationality or document-kind questions. */
  argentineDocuments: { name: 'Martina Gómez', phone: '+5491141000006' },
  /** The documents browser tests' own: no CPF on file yet, and one at the back photograph. */
  e2eDocuments: { name: 'Rita Barros', phone: '+5511941000041' },
  e2eUploadFault: { name: 'Hugo Lima', phone: '+5511941000042', cpf: cpfFromBase('396417528') },
  /** No account: the browser test's sign-up. */
  e2eNewPhone: '+5511941000021',
} as const;

function steps(change: (draft: RegistrationSteps) => void): RegistrationSteps {
  const draft = structuredClone(ALL_STEPS_DONE);
  change(draft);
  return draft;
}

const pharmacistCurriculum = () => {
  const record = fullCurriculum();
  record.specialty = { id: 4, name: 'Farmácias e drogarias' };
  record.roles = [{ role: ROLES.pharmacist, experience_time: 3 }];
  return record;
};

export const registrationSeed: SeedFn = (state) => {
  const s = REGISTRATION_SEEDED;

  addSeedWorker(state, {
    ...s.regionalProblem,
    registration: pharmacistCurriculum(),
    steps: steps((d) => {
      d.docs.status = 'PENDING';
      d.curriculum.status_by_role = [{ role_pk: ROLES.pharmacist.id, status: 'INVALID_NAME' }];
    }),
  }).regionalCodes = [{ role_pk: ROLES.pharmacist.id, code: '123456' }];

  addSeedWorker(state, {
    ...s.documentProblem,
    registration: fullCurriculum(),
    steps: steps((d) => {
      // The review asks for the photographs again.
      d.docs = {
        ...d.docs,
        status: 'DOCUMENT_PROBLEM',
        fronts: false,
        backs: false,
        selfies: false,
      };
    }),
  });

  addSeedWorker(state, {
    ...s.regionalNotSent,
    registration: pharmacistCurriculum(),
    steps: steps((d) => {
      d.docs = { ...structuredClone(NO_STEPS_DONE.docs) };
      d.curriculum.status_by_role = [{ role_pk: ROLES.pharmacist.id, status: 'DATA_HASNT_SENT' }];
    }),
  });

  addSeedWorker(state, {
    ...s.documentsFirst,
    steps: steps((d) => {
      d.docs.status = 'PENDING';
      d.curriculum = structuredClone(NO_STEPS_DONE.curriculum);
      d.training = false;
    }),
  });

  addSeedWorker(state, {
    ...s.e2eIncomplete,
    steps: steps((d) => {
      d.docs = { ...structuredClone(NO_STEPS_DONE.docs), foreign: false, data: true };
      d.curriculum = { ...structuredClone(NO_STEPS_DONE.curriculum), address: true, scholar: true };
    }),
  });

  // Everything but the documents, so that sending them ends on the waiting screen.
  const documentsLeft = (docs: Partial<RegistrationSteps['docs']> = {}) =>
    steps((d) => {
      d.docs = { ...structuredClone(NO_STEPS_DONE.docs), ...docs };
    });
  addSeedWorker(state, {
    ...s.documentsToSend,
    registration: fullCurriculum(),
    steps: documentsLeft(),
  });
  addSeedWorker(state, {
    ...s.argentineDocuments,
    registration: { ...fullCurriculum(), country_name: 'Argentina' },
    steps: documentsLeft(),
  });
  addSeedWorker(state, {
    ...s.e2eDocuments,
    registration: fullCurriculum(),
    steps: documentsLeft(),
  });
  addSeedWorker(state, {
    ...s.e2eUploadFault,
    registration: fullCurriculum(),
    steps: documentsLeft({ foreign: false, data: true, kind: 'cnh', fronts: true }),
  }).personal = { name: 'Hugo Lima', rg: '123456789', birthday: '1990-03-05', country: null };

  addSeedWorker(state, {
    ...s.e2eCurriculum,
    steps: steps((d) => {
      d.docs = { ...structuredClone(NO_STEPS_DONE.docs), foreign: false };
      d.curriculum = { ...structuredClone(NO_STEPS_DONE.curriculum), address: true };
      d.training = false;
    }),
  });

  addSeedWorker(state, {
    ...s.e2eRegional,
    registration: pharmacistCurriculum(),
    steps: steps((d) => {
      d.docs = { ...structuredClone(NO_STEPS_DONE.docs), foreign: false, data: true };
      d.curriculum.status_by_role = [{ role_pk: ROLES.pharmacist.id, status: 'DATA_HASNT_SENT' }];
    }),
  });

  addSeedWorker(state, {
    ...s.e2ePending,
    registration: fullCurriculum(),
    steps: steps((d) => {
      d.docs.status = 'PENDING';
    }),
  });

  addSeedWorker(state, {
    ...s.e2eDenied,
    registration: fullCurriculum(),
    steps: steps((d) => {
      d.docs.status = 'DENIED';
    }),
  });
};

export function describeRegistrationAccounts(): string[] {
  const s = REGISTRATION_SEEDED;
  return [
    `council number    ${s.regionalProblem.name}: phone ${s.regionalProblem.phone} (hub with the rejected-number notice)`,
    `document problem  ${s.documentProblem.name}: phone ${s.documentProblem.phone} (hub, photographs asked again)`,
    `number to send    ${s.regionalNotSent.name}: phone ${s.regionalNotSent.phone} (hub, council number and documents to send)`,
    `documents first   ${s.documentsFirst.name}: phone ${s.documentsFirst.phone} (documents under review, curriculum to fill)`,
    `documents to send ${s.documentsToSend.name}: phone ${s.documentsToSend.phone} (safety notice, nationality, personal data with the CPF locked, photographs)`,
    `Argentine worker  ${s.argentineDocuments.name}: phone ${s.argentineDocuments.phone} (the DNI form, front and selfie)`,
  ];
}
