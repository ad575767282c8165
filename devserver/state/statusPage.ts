// The hosted status page's stand-in: the unresolved incidents and active maintenances it
// publishes. Nothing is open after a (re)seed; tests and the demo raise them by the control
// endpoint.

/** The component group the demo build watches (its EXPO_PUBLIC_STATUS_PAGE_GROUP_ID). */
export const WATCHED_GROUP_ID = 'demo-workers-app';
export const OTHER_GROUP_ID = 'demo-establishments-portal';

export interface StatusComponent {
  id: string;
  name: string;
  group_id: string;
}

export interface StatusEntry {
  id: string;
  name: string;
  status: string;
  impact: 'none' | 'minor' | 'major' | 'critical' | 'maintenance';
  shortlink: string;
  created_at: string;
  components: StatusComponent[];
  incident_updates: { id: string; body: string; status: string }[];
}

export interface StatusPageState {
  incidents: StatusEntry[];
  maintenances: StatusEntry[];
}

export function emptyStatusPageState(): StatusPageState {
  return { incidents: [], maintenances: [] };
}

/** The components of the demo's page; the first three belong to the watched group. */
export const STATUS_COMPONENTS: StatusComponent[] = [
  { id: 'cmp-app', name: 'App dos profissionais', group_id: WATCHED_GROUP_ID },
  { id: 'cmp-payments', name: 'Pagamentos', group_id: WATCHED_GROUP_ID },
  { id: 'cmp-jobs', name: 'Ofertas de jobs', group_id: WATCHED_GROUP_ID },
  { id: 'cmp-chat', name: 'Atendimento', group_id: WATCHED_GROUP_ID },
  { id: 'cmp-portal', name: 'Portal das empresas', group_id: OTHER_GROUP_ID },
];
