import { settings } from '../../config/settings';

// The hosted status page's public API (version 2). Only the fields the banner reads are typed;
// anything else in the answers is left alone.

export interface StatusPageComponent {
  group_id?: string | null;
  name?: string;
}

export interface StatusPageIncident {
  id: string;
  impact?: string;
  shortlink?: string;
  components?: StatusPageComponent[];
  incident_updates?: { body?: string }[];
}

export type StatusPageMaintenance = Omit<StatusPageIncident, 'impact'>;

/**
 * The two answers as they came: `incidents.incidents` and
 * `maintenances_active.scheduled_maintenances` are read with care, an outside service's
 * answer being whatever it is.
 */
export interface StatusPageData {
  maintenances_active: unknown;
  incidents: unknown;
}

/** The query keys of the status page: one, fixed. */
export const statusPageKeys = { all: ['statusPage'] as const };

export const STATUS_PAGE_QUERY_KEY = statusPageKeys.all;

/** Both lists at once, read whatever their status; a failed or non-JSON answer fails both. */
export async function fetchStatusPage(
  fetcher: typeof fetch = fetch,
): Promise<Pick<StatusPageData, 'maintenances_active' | 'incidents'>> {
  const base = settings.STATUS_PAGE_API_URL;
  // The page is an outside service: nothing of the app's (token, language) goes with these.
  const [maintenances, incidents] = await Promise.all(
    ['scheduled-maintenances/active.json', 'incidents/unresolved.json'].map(async (path) => {
      const response = await fetcher(`${base}${path}`);
      return (await response.json()) as unknown;
    }),
  );
  return { maintenances_active: maintenances, incidents };
}
