import { settings } from '../config/settings';

// The records of the positions tab, as the back end sends them (snake case), and what the
// screens derive from them. A list entry may carry fewer fields than the details.

export interface PositionEstablishment {
  name?: string;
  /** Address of the logo; may be empty. */
  image?: string | null;
  address?: {
    neighb_name?: string;
    city?: { name?: string; state?: { uf?: string } };
  };
}

export interface LandingPage {
  full_url?: string | null;
  slug?: string | null;
  /** The text about the company. */
  description?: string | null;
}

export interface Position {
  pk: number;
  /** ISO date-time with the offset "-03:00". */
  created_at?: string;
  /** When the position stopped taking applications, when the back end says so. */
  closed_at?: string | null;
  /** Absent counts as active for display; applying needs it true. */
  active?: boolean;
  establishment?: PositionEstablishment | null;
  role?: { pk?: number; name?: string } | null;
  kind?: { name?: string } | null;
  appliance?: { created_at?: string } | null;
  wage?: string | number | null;
  description?: string;
  benefits?: { pk: number; name: string }[] | null;
  landing_page?: LandingPage | null;
  company_description?: string | null;
  company_url?: string | null;
}

/** What travels as a route's parameters: the position's fields and the openers' flags. */
export interface PositionParams extends Partial<Omit<Position, 'pk'>> {
  pk?: unknown;
  /** Opened from the applications tab. */
  isSubmitted?: boolean;
  /** Back from the phone change screens: the contact confirmation opens again. */
  changeTel?: boolean;
  /** Back after a validated phone change: the confirmation shows a success toast once. */
  successChangePhone?: boolean;
}

export interface PositionPage {
  count?: number;
  next?: string | null;
  results: Position[];
}

export const EMPTY_PAGE: PositionPage = { results: [] };

/** The applications filter: "" all, true still active, false closed. */
export type ApplicationsFilter = '' | boolean;

/** A position's key from a route, a notification or an answer; undefined when it is not one. */
export function positionKey(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

export type PositionState = 'closed' | 'applied' | 'open';

export function isPositionActive(position: Pick<Position, 'active'>): boolean {
  return position.active !== false;
}

export function positionState(position: Pick<Position, 'active' | 'appliance'>): PositionState {
  if (!isPositionActive(position)) return 'closed';
  return position.appliance ? 'applied' : 'open';
}

/**
 * The open-positions tab shows what can still be applied to: a position the back end lists
 * there although it is closed belongs to the applications, not under "Vagas Abertas".
 */
export function withoutClosed(page: PositionPage): PositionPage {
  return { ...page, results: page.results.filter((entry) => isPositionActive(entry ?? {})) };
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

/**
 * The date part, DD/MM/YYYY, of an ISO text as written (the record's own offset), or "" when
 * the text is not one.
 */
export function positionDate(iso: string | null | undefined): string {
  const match = typeof iso === 'string' ? ISO_DATE.exec(iso) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/**
 * The date after the status line's label: the opening date of an active position; for a
 * closed one its closing date, and nothing when the back end sends none.
 */
export function statusDate(
  position: Pick<Position, 'active' | 'created_at' | 'closed_at'>,
): string {
  return isPositionActive(position)
    ? positionDate(position.created_at)
    : positionDate(position.closed_at);
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The text about the company: the landing page's when there is one. */
export function companyText(position: Pick<Position, 'landing_page' | 'company_description'>) {
  if (position.landing_page) return position.landing_page.description ?? '';
  return position.company_description ?? '';
}

/**
 * Where "about the company" links to: the landing page's own address, else the job site's
 * page for its slug, else the company's site; undefined when there is none.
 */
export function companyLink(
  position: Pick<Position, 'landing_page' | 'company_url'>,
  jobSiteUrl: string = settings.JOB_SITE_URL,
): string | undefined {
  const page = position.landing_page;
  if (page && filled(page.full_url)) return page.full_url.trim();
  if (page && filled(page.slug)) return `${jobSiteUrl}${encodeURIComponent(page.slug.trim())}`;
  if (filled(position.company_url)) return position.company_url.trim();
  return undefined;
}

/** The pay as sent, or undefined when it is to be agreed (empty, zero or absent). */
export function shownWage(wage: Position['wage']): string | undefined {
  if (wage === null || wage === undefined) return undefined;
  const text = String(wage).trim();
  if (text === '' || Number(text.replace(',', '.')) === 0) return undefined;
  return text;
}

const CLIENT_FLAGS = ['isSubmitted', 'changeTel', 'successChangePhone'] as const;

/**
 * The details shown: the server's answer over what the opener passed (a list entry may be
 * stale), with the openers' own flags kept. Without an answer, the parameters alone.
 */
export function mergeDetails(params: PositionParams, answer: Position | undefined): PositionParams {
  if (!answer) return { ...params };
  const merged: PositionParams = { ...params, ...answer };
  for (const flag of CLIENT_FLAGS) {
    if (flag in params) merged[flag] = params[flag];
    else delete merged[flag];
  }
  return merged;
}

/** Whether the details offer the apply button. */
export function canApply(details: PositionParams | null): boolean {
  if (!details) return false;
  return details.isSubmitted !== true && details.active === true && !details.appliance;
}

/**
 * A page answer laid into the list shown: page 1 replaces it; a later page (or a refresh of
 * one) updates the entries it holds in place and appends the others, so each position shows
 * once, in the back end's order. The list takes the answer's `count` and `next`.
 */
export function mergePage(shown: PositionPage, answer: PositionPage, page: number): PositionPage {
  const incoming = answer.results.filter((entry) => positionKey(entry?.pk) !== undefined);
  if (page <= 1) {
    const seen = new Set<number>();
    const results = incoming.filter((entry) => !seen.has(entry.pk) && !!seen.add(entry.pk));
    return { count: answer.count, next: answer.next ?? null, results };
  }
  const byKey = new Map(incoming.map((entry) => [entry.pk, entry]));
  const results = shown.results.map((entry) => {
    const fresh = byKey.get(entry.pk);
    if (fresh) byKey.delete(entry.pk);
    return fresh ?? entry;
  });
  for (const entry of incoming) {
    if (byKey.get(entry.pk) === entry) {
      results.push(entry);
      byKey.delete(entry.pk);
    }
  }
  return { count: answer.count, next: answer.next ?? null, results };
}
