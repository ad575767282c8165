import { cpfFromBase, SEED_PASSWORD } from '../seedHelpers';

/** The seeded accounts, for the demo banner, the README and tests. */
export const SEEDED = {
  approved: {
    name: 'Mariana Costa',
    phone: '+5511987654321',
    cpf: cpfFromBase('529982247'),
    email: 'mariana.costa@example.com',
    password: SEED_PASSWORD,
  },
  /** Approved too, but without a password: a phone sign-in goes by code straight in. */
  approvedNoPassword: {
    name: 'Lucas Martins',
    phone: '+5511976543210',
    cpf: cpfFromBase('987654321'),
  },
  noPassword: { name: 'João Pereira', phone: '+5511912345678', cpf: cpfFromBase('111444777') },
  pending: {
    name: 'Beatriz Lima',
    phone: '+5511955554444',
    cpf: cpfFromBase('390533447'),
    password: SEED_PASSWORD,
  },
  denied: {
    name: 'Carlos Souza',
    phone: '+5511944443333',
    cpf: cpfFromBase('268245573'),
    password: SEED_PASSWORD,
  },
  blocked: {
    name: 'Rafael Alves',
    phone: '+5511933332222',
    cpf: cpfFromBase('715338041'),
    password: SEED_PASSWORD,
  },
  establishment: { name: 'Bar do Centro', phone: '+5511922221111' },
  /** A user of the platform with no worker account: the token check answers registered false. */
  notWorker: { name: 'Sofia Prado', phone: '+5511921110000' },
  /** No account has this number: it walks the sign-up path. */
  unknownPhone: '+5511900001111',
} as const;
