/*
 * Fills the state with the catalogues and with accounts at different stages, from approved to
 * denied or blocked. `baseSeed` writes the catalogues, adds each account through `addSeedWorker`,
 * and then overwrites the empty records on the returned worker where an account needs more.
 * `jobsSeed` runs last, on a state that already holds the base accounts. `describeSeededAccounts`
 * reads the same `SEEDED` values, so names and numbers cannot drift apart from the seeded ones.
 */
import { ROLES } from './catalogues';
import type { DevState } from './state';
import {
  addSeedWorker,
  ALL_STEPS_DONE,
  fullCurriculum,
  NO_STEPS_DONE,
  clone,
  toLocalIso,
  type SeedFn,
} from './seedHelpers';
import { SEEDED } from './seeds/baseAccounts';
import { describeJobsAccounts, jobsSeed, seedAwaitingOffers } from './seeds/jobs';

export * from './seedHelpers';
export { SEEDED };

function seedCatalogues(state: DevState): void {
  state.experienceTimes = [
    { pk: 1, labels: { pt: 'Menos de 6 meses', en: 'Less than 6 months', es: 'Menos de 6 meses' } },
    {
      pk: 2,
      labels: { pt: 'De 6 meses a 1 ano', en: '6 months to 1 year', es: 'De 6 meses a 1 año' },
    },
    { pk: 3, labels: { pt: 'De 1 a 3 anos', en: '1 to 3 years', es: 'De 1 a 3 años' } },
    { pk: 4, labels: { pt: 'Mais de 3 anos', en: 'More than 3 years', es: 'Más de 3 años' } },
  ];
  state.scholarLevels = {
    elementary: { pt: 'Ensino fundamental', en: 'Elementary school', es: 'Primaria' },
    high_school: { pt: 'Ensino médio completo', en: 'High school', es: 'Secundaria completa' },
    college: { pt: 'Ensino superior', en: 'College', es: 'Universidad' },
  };
}

/** The accounts a newcomer can sign in with; see SEEDED for their numbers and password. */
export const baseSeed: SeedFn = (state) => {
  // Read once, so that the alert and the offers of both approved accounts are placed relative to
  // the same instant.
  const now = state.now();
  seedCatalogues(state);

  const approved = addSeedWorker(state, {
    ...SEEDED.approved,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 27,
    about: 'Trabalho com atendimento há três anos e adoro eventos.',
  });
  approved.survey = { met_through: 2 };
  approved.address = {
    address: 'Rua Frei Caneca',
    number: '569',
    neighb: { name: 'Consolação', city: { name: 'São Paulo', state: { uf: 'SP' } } },
    point: { type: 'Point', coordinates: [-23.5537, -46.6533] },
    country: 'Brasil',
    zipcode: '01307001',
    comp: null,
  };
  // Replaces the default of 35 that `addSeedWorker` sets.
  approved.radius = 15;
  approved.score = {
    general_rating: 86,
    labeled_rating: 'great',
    commitment: 92,
    knowledge: 81,
    skill: 85,
    rating: 4.8,
  };
  approved.contacts = [
    {
      pk: state.nextId('contact'),
      name: 'Helena Costa',
      relationship: 'Mãe',
      phone: '11998877665',
      order: 1,
    },
  ];
  // With one accepted job, a deletion request from this account is marked as pending; at 0 the
  // account would be removed on the spot.
  approved.acceptedJobs = 1;
  approved.personal = {
    name: SEEDED.approved.name,
    rg: '335554441',
    birthday: '1994-05-12',
    country: null,
  };
  approved.bankAccount = {
    full_name: SEEDED.approved.name,
    cpf: SEEDED.approved.cpf,
    bank: 6,
    agency_number: '0912',
    account_number: '456789',
    account_type: 'checking',
  };
  // The flag is what the wallet status route reports. The payout route tests the `pix` record in
  // the wallet book instead, so the flag alone does not allow a payout.
  approved.wallet = { current_balance: '350.75', has_registered_pix: true };
  approved.awaiting = seedAwaitingOffers(state, now);
  // The time is two hours before `now`, so the alert looks recent whenever the seed is run.
  approved.alerts = [
    {
      pk: state.nextId('alert'),
      seen: false,
      alert: {
        pk: 1,
        title: 'Novas vagas para o fim de semana',
        time: toLocalIso(now - 2 * 3_600_000),
        text: 'Há vagas de garçom e bartender na região da Paulista neste fim de semana.',
      },
    },
  ];

  const byCode = addSeedWorker(state, {
    ...SEEDED.approvedNoPassword,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 4,
  });
  byCode.survey = { met_through: 1 };
  byCode.wallet = { current_balance: '0.00', has_registered_pix: false };
  byCode.awaiting = seedAwaitingOffers(state, now).slice(0, 2);

  // Registration stopped part way: address and schooling are done, while documents, roles,
  // experiences and training are still open. The inner spread keeps the other curriculum steps at
  // false.
  addSeedWorker(state, {
    ...SEEDED.noPassword,
    steps: {
      ...clone(NO_STEPS_DONE),
      curriculum: { ...NO_STEPS_DONE.curriculum, address: true, scholar: true },
    },
  });

  // The copy is needed because the next lines write into it. Changing `ALL_STEPS_DONE` itself
  // would also put the documents of later accounts, such as the blocked one, under review.
  const pendingSteps = clone(ALL_STEPS_DONE);
  pendingSteps.docs.status = 'PENDING';
  // Replaces the whole list, so the bartender role drops out and the waiter role alone is still
  // being processed.
  pendingSteps.curriculum.status_by_role = [{ role_pk: ROLES.waiter.id, status: 'PROCESSING' }];
  addSeedWorker(state, { ...SEEDED.pending, steps: pendingSteps, registration: fullCurriculum() });

  // Only the documents are denied; the role statuses stay `OK` as in the copied record.
  const deniedSteps = clone(ALL_STEPS_DONE);
  deniedSteps.docs.status = 'DENIED';
  addSeedWorker(state, { ...SEEDED.denied, steps: deniedSteps, registration: fullCurriculum() });

  addSeedWorker(state, {
    ...SEEDED.blocked,
    blocked: true,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
  });
  addSeedWorker(state, { ...SEEDED.establishment, establishment: true });
  addSeedWorker(state, { ...SEEDED.notWorker, registered: false });

  jobsSeed(state);
};

/**
 * Names, numbers and the password come from `SEEDED`, but the words about each account's status
 * are written by hand. A change to an account's state in `baseSeed` needs a matching change here.
 */
export function describeSeededAccounts(): string[] {
  const a = SEEDED;
  return [
    `approved worker   ${a.approved.name}: phone ${a.approved.phone}, CPF ${a.approved.cpf}, password "${a.approved.password}", e-mail ${a.approved.email}`,
    `approved, by code ${a.approvedNoPassword.name}: phone ${a.approvedNoPassword.phone}, CPF ${a.approvedNoPassword.cpf} (no password: signs in by code)`,
    `no password yet   ${a.noPassword.name}: phone ${a.noPassword.phone}, CPF ${a.noPassword.cpf} (registration incomplete)`,
    `under review      ${a.pending.name}: phone ${a.pending.phone}, CPF ${a.pending.cpf}`,
    `denied            ${a.denied.name}: phone ${a.denied.phone}, CPF ${a.denied.cpf}`,
    `blocked           ${a.blocked.name}: phone ${a.blocked.phone}, CPF ${a.blocked.cpf}`,
    `establishment     ${a.establishment.name}: phone ${a.establishment.phone}`,
    `not a worker      ${a.notWorker.name}: phone ${a.notWorker.phone} (the token check says unregistered)`,
    ...describeJobsAccounts(),
    `new (sign-up)     any other number, e.g. ${a.unknownPhone}`,
  ];
}
