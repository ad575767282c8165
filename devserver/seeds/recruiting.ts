/*
 * Fills the dev server's recruiting state with positions, applications and two accounts for
 * browser tests. A fixed table of openings points by index into a table of companies, and each
 * seeding turns it into full position records dated back from the state's clock, so their ages
 * stay the same whenever the seed runs. Position keys follow the order of that table and the
 * seeded applications name them by offset, so inserting or reordering openings changes what the
 * applications point at. Applications sit in a map by worker id, reached through one exported
 * lookup that creates a missing list.
 */
import { addSeedWorker, toLocalIso } from '../seedHelpers';
import type { DevState, Worker } from '../state';
import {
  emptyRecruitingState,
  type Application,
  type RecruitingPosition,
} from '../state/recruiting';

// The seeded positions (open and closed, four companies, two pages) and applications.
// Addresses on the dev server itself (logos, landing and company pages) are kept as paths
// starting with "/" and answered as full addresses of the host the request came to.

/** Accounts kept for the browser tests of the positions tab; nothing else signs in with them. */
export const RECRUITING_SEEDED = {
  /** Has applied to nothing: the tests apply with her. */
  applicant: { name: 'Vitória Ramos', phone: '+5511961112222' },
  /** Applied once, to a position that has closed since. */
  pastApplicant: { name: 'Paulo Nunes', phone: '+5511962223333' },
} as const;

/**
 * In milliseconds, the unit of the clock value it is subtracted from: 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * The link kind decides two fields of a position: "full" and "slug" give a landing page, with or
 * without an address, "company" gives only a company address, and "none" leaves both null.
 */
interface Company {
  name: string;
  image: string | null;
  neighb: string;
  city: string;
  uf: string;
  about: string;
  link:
    | { kind: 'full'; slug: string }
    | { kind: 'slug'; slug: string }
    | { kind: 'company'; slug: string }
    | { kind: 'none' };
}

/**
 * Openings refer to these by array index, so a new company belongs at the end. Each link kind
 * appears once, and two of the four have no image.
 */
const COMPANIES: Company[] = [
  {
    name: 'Bar do Centro',
    image: '/media/default-establishment.png',
    neighb: 'Centro',
    city: 'Curitiba',
    uf: 'PR',
    about: 'Bar tradicional do centro, com música ao vivo de quinta a sábado.',
    link: { kind: 'full', slug: 'bar-do-centro' },
  },
  {
    name: 'Mercado Bom Preço',
    image: null,
    neighb: 'Pinheiros',
    city: 'São Paulo',
    uf: 'SP',
    about: 'Rede de supermercados de bairro com 12 lojas na capital.',
    link: { kind: 'slug', slug: 'mercado-bom-preco' },
  },
  {
    name: 'Hotel Atlântico',
    image: '/media/default-establishment.png',
    neighb: 'Copacabana',
    city: 'Rio de Janeiro',
    uf: 'RJ',
    about: 'Hotel à beira-mar com 180 quartos e centro de eventos.',
    link: { kind: 'company', slug: 'hotel-atlantico' },
  },
  {
    name: 'Eventos Aurora',
    image: null,
    neighb: 'Savassi',
    city: 'Belo Horizonte',
    uf: 'MG',
    about: 'Produtora de casamentos e eventos corporativos.',
    link: { kind: 'none' },
  },
];

interface Opening {
  /**
   * An index into COMPANIES, not a key; one past the end would make buildPositions throw.
   */
  company: number;
  role: { pk: number; name: string };
  kind: string | null;
  /**
   * A decimal string handed on unchanged. The table mixes "2300.00", "180", "0" and null, so
   * whoever reads it meets all four shapes.
   */
  wage: string | null;
  /**
   * Has to grow down the table, since nothing here sorts the positions, and has to exceed a
   * numeric closed value, or the position would close before it was created.
   */
  daysAgo: number;
  benefits: string[];
  /** Days ago it closed; null for an open one. `'unknown'` closes it without a date. */
  closed?: number | 'unknown';
}

/**
 * Positions with the same role share one of these objects, so changing a role in place on one
 * position would change it on the others.
 */
const ROLES = {
  waiter: { pk: 1, name: 'Garçom' },
  bartender: { pk: 2, name: 'Bartender' },
  cashier: { pk: 3, name: 'Operador de Caixa' },
  stocker: { pk: 4, name: 'Repositor' },
  receptionist: { pk: 5, name: 'Recepcionista' },
  cook: { pk: 6, name: 'Auxiliar de Cozinha' },
  cleaner: { pk: 7, name: 'Camareira' },
};

// Newest first: the order in which the positions list answers them.
const OPENINGS: Opening[] = [
  {
    company: 0,
    role: ROLES.bartender,
    kind: 'CLT',
    wage: '2300.00',
    daysAgo: 1,
    benefits: ['Vale-transporte', 'Refeição no local'],
  },
  {
    company: 1,
    role: ROLES.cashier,
    kind: 'CLT',
    wage: '1900.00',
    daysAgo: 2,
    benefits: ['Vale-transporte', 'Vale-alimentação', 'Plano de saúde'],
  },
  {
    company: 2,
    role: ROLES.receptionist,
    kind: 'Temporário',
    wage: null,
    daysAgo: 3,
    benefits: [],
  },
  {
    company: 3,
    role: ROLES.waiter,
    kind: null,
    wage: '180',
    daysAgo: 4,
    benefits: ['Refeição no local'],
  },
  {
    company: 0,
    role: ROLES.waiter,
    kind: 'CLT',
    wage: '2100.00',
    daysAgo: 5,
    benefits: ['Vale-transporte'],
  },
  {
    company: 1,
    role: ROLES.stocker,
    kind: 'CLT',
    wage: '1750.00',
    daysAgo: 6,
    benefits: ['Vale-transporte', 'Vale-alimentação'],
  },
  {
    company: 2,
    role: ROLES.cleaner,
    kind: 'CLT',
    wage: '1800.00',
    daysAgo: 7,
    benefits: ['Plano de saúde'],
  },
  { company: 3, role: ROLES.bartender, kind: 'Freelancer', wage: '0', daysAgo: 8, benefits: [] },
  {
    company: 2,
    role: ROLES.cook,
    kind: 'CLT',
    wage: '2000.00',
    daysAgo: 9,
    benefits: ['Refeição no local', 'Vale-transporte'],
  },
  {
    company: 1,
    role: ROLES.waiter,
    kind: 'Temporário',
    wage: '1600.00',
    daysAgo: 10,
    benefits: [],
  },
  {
    company: 0,
    role: ROLES.cook,
    kind: 'CLT',
    wage: '1950.00',
    daysAgo: 11,
    benefits: ['Refeição no local'],
  },
  {
    company: 3,
    role: ROLES.receptionist,
    kind: 'Freelancer',
    wage: null,
    daysAgo: 12,
    benefits: ['Vale-transporte'],
  },
  {
    company: 2,
    role: ROLES.waiter,
    kind: 'CLT',
    wage: '2200.00',
    daysAgo: 20,
    benefits: ['Vale-transporte'],
    closed: 5,
  },
  {
    company: 1,
    role: ROLES.bartender,
    kind: 'CLT',
    wage: '2050.00',
    daysAgo: 25,
    benefits: [],
    closed: 'unknown',
  },
  {
    company: 0,
    role: ROLES.stocker,
    kind: null,
    wage: null,
    daysAgo: 30,
    benefits: ['Vale-alimentação'],
    closed: 10,
  },
];

/** The first key of the seeded positions; the rest follow in the order above. */
export const FIRST_POSITION_PK = 101;

function landingPage(company: Company): RecruitingPosition['landing_page'] {
  switch (company.link.kind) {
    case 'full':
      return {
        full_url: `/vagas/${company.link.slug}`,
        slug: company.link.slug,
        description: company.about,
      };
    case 'slug':
      return { full_url: null, slug: company.link.slug, description: company.about };
    // Reached by both "company" and "none"; the first still gets its address through company_url.
    default:
      return null;
  }
}

/**
 * Keys are 101 plus the index: the first opening becomes 101 and the fifteenth 115.
 */
function buildPositions(now: number): RecruitingPosition[] {
  return OPENINGS.map((opening, index) => {
    const company = COMPANIES[opening.company];
    // A null date alone does not mean open, because "unknown" gives null too; the active flag
    // tells them apart. With closed at 5 the date is five days before now.
    const closedAt =
      opening.closed === undefined || opening.closed === 'unknown'
        ? null
        : toLocalIso(now - opening.closed * DAY);
    return {
      pk: FIRST_POSITION_PK + index,
      created_at: toLocalIso(now - opening.daysAgo * DAY),
      closed_at: closedAt,
      active: opening.closed === undefined,
      establishment: {
        name: company.name,
        image: company.image,
        address: {
          neighb_name: company.neighb,
          city: { name: company.city, state: { uf: company.uf } },
        },
      },
      role: opening.role,
      kind: opening.kind ? { name: opening.kind } : null,
      wage: opening.wage,
      description:
        `Procuramos ${opening.role.name.toLowerCase()} para a equipe de ${company.name}. ` +
        'Experiência anterior é um diferencial; treinamento no primeiro dia.',
      benefits: opening.benefits.map((name, b) => ({ pk: b + 1, name })),
      landing_page: landingPage(company),
      company_description: company.about,
      company_url: company.link.kind === 'company' ? `/empresas/${company.link.slug}` : null,
    };
  });
}

/**
 * Returns the stored list itself, not a copy, so a push by the caller changes the state. Even a
 * plain read leaves an empty list behind for a worker who had none.
 */
export function applicationsOf(state: DevState, worker: Worker): Application[] {
  let list = state.recruiting.applications.get(worker.id);
  if (!list) {
    list = [];
    state.recruiting.applications.set(worker.id, list);
  }
  return list;
}

/**
 * Checks neither for a duplicate nor whether the position is open, which is what lets the seed
 * place applications on closed ones.
 */
function apply(state: DevState, worker: Worker, positionPk: number, daysAgo: number): void {
  applicationsOf(state, worker).push({
    pk: state.nextId('application'),
    position_pk: positionPk,
    created_at: toLocalIso(state.now() - daysAgo * DAY),
  });
}

/**
 * Runs after the base seed: the positions, Mariana's applications (two open, one closed) and
 * the two accounts of the browser tests.
 */
export function seedRecruiting(state: DevState): void {
  // Comes first because it replaces the whole recruiting state, and any application added earlier
  // would be lost.
  state.recruiting = emptyRecruitingState();
  state.recruiting.positions = buildPositions(state.now());

  const mariana = state.workers.find((w) => w.phone === '+5511987654321');
  if (mariana) {
    // The three offsets give keys 102, 105 and 113. The last was created 20 days ago and closed 5
    // days ago, so an application from 15 days ago falls while it was open.
    apply(state, mariana, FIRST_POSITION_PK + 1, 1);
    apply(state, mariana, FIRST_POSITION_PK + 4, 3);
    apply(state, mariana, FIRST_POSITION_PK + 12, 15);
  }

  const template = state.workers.find((w) => w.phone === '+5511976543210');
  for (const seed of Object.values(RECRUITING_SEEDED)) {
    const worker = addSeedWorker(state, { name: seed.name, phone: seed.phone });
    // Approved like Lucas, so the app opens on its tabs.
    if (template) {
      // Cloned so that each account owns its progress; a shared object would let a change to one
      // show up in the template worker and the other account.
      worker.steps = structuredClone(template.steps);
      worker.registration = structuredClone(template.registration);
    }
  }
  const past = state.workers.find((w) => w.phone === RECRUITING_SEEDED.pastApplicant.phone);
  // Key 115 was created 30 days ago and closed 10 days ago, so this application, 20 days old, also
  // predates the closing.
  if (past) apply(state, past, FIRST_POSITION_PK + 14, 20);
}
