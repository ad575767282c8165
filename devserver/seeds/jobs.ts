// Seeds of the jobs area: the offers awaiting an answer, the bookings ahead, and the accounts
// the jobs browser tests sign in with (their own, so no other area's test shares them).
import { ROLES } from '../catalogues';
import { addSeedWorker, ALL_STEPS_DONE, fullCurriculum, offerDate } from '../seedHelpers';
import type { AwaitingJob, Establishment } from '../records';
import type { DevState } from '../state';
import { bookingsFromOffer } from '../state/jobs';

export const JOBS_SEEDED = {
  /** Three offers waiting (two single-day, one of three days) for the jobs browser tests. */
  offers: {
    name: 'Renata Dias',
    phone: '+5511961610001',
    cpf: '24681357928',
    password: 'welkara123',
  },
  /** Approved, nothing waiting: the empty offers list. */
  noOffers: {
    name: 'Tiago Rocha',
    phone: '+5511961610002',
    cpf: '13579246828',
    password: 'welkara123',
  },
} as const;

export function establishment(
  pk: number,
  name: string,
  street: string,
  number: string,
  neighbourhood: string,
  lat: number,
  lng: number,
): Establishment {
  return {
    pk,
    trading_name: name,
    image: null,
    address: {
      address: street,
      number,
      zipcode: '01310100',
      neighb: { name: neighbourhood, city: { name: 'São Paulo', state: { uf: 'SP' } } },
      point: { type: 'Point', coordinates: [lat, lng] },
    },
  };
}

/** Three offers: a bar shift tomorrow, a wedding the day after, three days of stock work. */
export function seedAwaitingOffers(state: DevState, now: number): AwaitingJob[] {
  const bar = establishment(
    1,
    'Bar do Centro',
    'Rua Augusta',
    '1200',
    'Consolação',
    -23.5558,
    -46.6622,
  );
  const hall = establishment(
    2,
    'Espaço Jardins Eventos',
    'Alameda Lorena',
    '800',
    'Jardins',
    -23.5647,
    -46.6603,
  );
  const market = establishment(
    3,
    'Mercado Vila Nova',
    'Rua Harmonia',
    '350',
    'Vila Madalena',
    -23.5534,
    -46.6912,
  );
  const base = {
    look_for: 'Gerente de plantão',
    meal: true,
    interview: false,
    day_to_transfer: 2,
  };
  return [
    {
      ...base,
      pk: state.nextId('offer', 101),
      dates: [offerDate(now, 1, 18, 23, 30)],
      value: '150.00',
      role: ROLES.waiter.name,
      establishment: bar,
      description: 'Atendimento às mesas no salão. Usar calça preta e sapato fechado.',
    },
    {
      ...base,
      pk: state.nextId('offer', 101),
      dates: [offerDate(now, 2, 14, 22, 60)],
      value: '180.00',
      role: ROLES.bartender.name,
      establishment: hall,
      description: 'Preparo de drinks em festa de casamento para 200 convidados.',
      meal: false,
    },
    {
      ...base,
      pk: state.nextId('offer', 101),
      dates: [
        offerDate(now, 3, 8, 16, 60),
        offerDate(now, 4, 8, 16, 60),
        offerDate(now, 5, 8, 16, 60),
      ],
      value: '130.00',
      role: ROLES.stock.name,
      establishment: market,
      description: 'Reposição e conferência de estoque durante a semana de inventário.',
      look_for: 'Sr. Paulo, no recebimento',
    },
  ];
}

export function jobsSeed(state: DevState): void {
  const now = state.now();
  const mariana = state.workers.find((w) => w.profile.user.first_name === 'Mariana');
  if (mariana) {
    // The accepted job ahead that her account already counts.
    const [ahead] = seedAwaitingOffers(state, now);
    ahead.dates = [offerDate(now, 7, 9, 17, 60)];
    mariana.bookings = bookingsFromOffer(state, ahead);
  }

  const offers = addSeedWorker(state, {
    ...JOBS_SEEDED.offers,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 12,
  });
  offers.survey = { met_through: 1 };
  offers.awaiting = seedAwaitingOffers(state, now);

  const none = addSeedWorker(state, {
    ...JOBS_SEEDED.noOffers,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
  });
  none.survey = { met_through: 1 };
}

export function describeJobsAccounts(): string[] {
  const { offers, noOffers } = JOBS_SEEDED;
  return [
    `3 offers waiting  ${offers.name}: phone ${offers.phone}, CPF ${offers.cpf}, password "${offers.password}" (jobs browser tests)`,
    `no offers         ${noOffers.name}: phone ${noOffers.phone}, CPF ${noOffers.cpf}, password "${noOffers.password}"`,
  ];
}
