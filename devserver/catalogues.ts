import type { Labels } from './state';

// The fixed lists the registration and profile forms offer. They never change while the
// server runs, so they live here rather than in the state.

export interface CatalogueRole {
  id: number;
  name: string;
  /** The role needs a number with its regional professional council (a pharmacist's CRF). */
  needsRegionalCode?: boolean;
}

export const ROLES = {
  waiter: { id: 1, name: 'Garçom' },
  bartender: { id: 2, name: 'Bartender' },
  stock: { id: 3, name: 'Auxiliar de estoque' },
  promoter: { id: 4, name: 'Promotor de vendas' },
  pharmacist: { id: 5, name: 'Farmacêutico', needsRegionalCode: true },
  pharmacyClerk: { id: 6, name: 'Balconista de farmácia' },
  cook: { id: 7, name: 'Auxiliar de cozinha' },
} satisfies Record<string, CatalogueRole>;

export const ALL_ROLES: CatalogueRole[] = Object.values(ROLES);

export function roleById(id: number): CatalogueRole | undefined {
  return ALL_ROLES.find((role) => role.id === id);
}

/** Kinds of establishment and the roles each hires; the last one hires nobody yet. */
export const COMPANY_KINDS: { id: number; name: string; roles: CatalogueRole[] }[] = [
  {
    id: 1,
    name: 'Bares e restaurantes',
    roles: [ROLES.waiter, ROLES.bartender, ROLES.cook],
  },
  { id: 2, name: 'Eventos', roles: [ROLES.waiter, ROLES.bartender, ROLES.promoter] },
  { id: 3, name: 'Varejo e logística', roles: [ROLES.stock, ROLES.promoter] },
  { id: 4, name: 'Farmácias e drogarias', roles: [ROLES.pharmacist, ROLES.pharmacyClerk] },
  { id: 5, name: 'Hotelaria', roles: [] },
];

export const LANGUAGES = [
  { pk: 1, name: 'Português' },
  { pk: 2, name: 'Inglês' },
  { pk: 3, name: 'Espanhol' },
  { pk: 4, name: 'Francês' },
];

/** Proficiency levels: value (what the app sends back, any case) and label. */
export const LANGUAGE_LEVELS: { key: '1' | '2' | '3'; value: string; labels: Labels }[] = [
  { key: '1', value: 'basic', labels: { pt: 'Básico', en: 'Basic', es: 'Básico' } },
  {
    key: '2',
    value: 'intermediate',
    labels: { pt: 'Intermediário', en: 'Intermediate', es: 'Intermedio' },
  },
  { key: '3', value: 'fluent', labels: { pt: 'Fluente', en: 'Fluent', es: 'Fluido' } },
];

export const GRADUATIONS = [
  { pk: 1, name: 'Administração' },
  { pk: 2, name: 'Farmácia' },
  { pk: 3, name: 'Gastronomia' },
  { pk: 4, name: 'Hotelaria' },
  { pk: 5, name: 'Turismo' },
];

/** Partner institutions, per country name as the curriculum holds it. */
export const PARTNERS: Record<string, { pk: number; name: string }[]> = {
  Brasil: [
    { pk: 1, name: 'SENAC' },
    { pk: 2, name: 'SENAI' },
    { pk: 3, name: 'Escola de Bartenders de São Paulo' },
  ],
  Argentina: [{ pk: 4, name: 'Instituto Gato Dumas' }],
};

export const BANKS = [
  { pk: 1, __str__: '001 - Banco do Brasil S.A.' },
  { pk: 2, __str__: '033 - Banco Santander (Brasil) S.A.' },
  { pk: 3, __str__: '104 - Caixa Econômica Federal' },
  { pk: 4, __str__: '237 - Banco Bradesco S.A.' },
  { pk: 5, __str__: '260 - Nu Pagamentos S.A.' },
  { pk: 6, __str__: '341 - Itaú Unibanco S.A.' },
];

export const SURVEY_OPTIONS = [
  { pk: 1, title: 'Indicação de um amigo' },
  { pk: 2, title: 'Instagram' },
  { pk: 3, title: 'Google' },
  { pk: 4, title: 'Outros' },
];

/** Council numbers the demo's council knows to refuse; any other six digits pass. */
export const REGIONAL_CODES = { notFound: '404404', inactive: '111111' } as const;

/** Served by this server under media/ (pages.ts). */
export const TRAINING_VIDEO_URL = 'media/training-video.webm';

/** What the profile's additional-information forms offer. */
export const HEIGHTS = ['short', 'average', 'big'] as const;
export const CLOTHING_SIZES = ['pp', 'p', 'm', 'g', 'gg', 'xg'] as const;

export const WEEKDAYS = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'];
