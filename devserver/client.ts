import { CONTROL_HEADER } from './control';
import type { Fault, FaultRule } from './faults';
import { httpCall } from './httpClient';
import type { LoggedRequest, TokenPair } from './state';

export interface SentCode {
  contact: string;
  code: string;
  purpose: 'login' | 'signup';
  channel: 'sms' | 'email';
  seconds_left: number;
}

/** Steers a running dev server through its loopback control endpoints (tests, demo, bench). */
export function devserverControl(baseUrl: string) {
  const root = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await httpCall(`${root}__devserver/${path}`, {
      method,
      headers: {
        [CONTROL_HEADER]: '1',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`devserver ${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  return {
    url: root,
    health: () => call<{ ok: boolean }>('GET', 'health'),
    /** Reseeds every record and clears the faults. */
    reset: () => call<{ ok: boolean }>('POST', 'reset'),
    addFault: async (rule: FaultRule) =>
      (await call<{ faults: Fault[] }>('POST', 'faults', rule)).faults[0],
    faults: async () => (await call<{ faults: Fault[] }>('GET', 'faults')).faults,
    clearFaults: () => call<void>('DELETE', 'faults'),
    removeFault: (id: number) => call<void>('DELETE', `faults/${id}`),
    /** The last one-time code sent to a phone ("+55...") or an e-mail address. */
    lastCode: (contact: string) => call<SentCode>('GET', `codes/${encodeURIComponent(contact)}`),
    requests: async () => (await call<{ requests: LoggedRequest[] }>('GET', 'requests')).requests,
    clearRequests: () => call<void>('DELETE', 'requests'),
    /** A token pair for a seeded phone, without a code. */
    createSession: (phone: string) => call<TokenPair>('POST', 'sessions', { phone }),
    expireAccessTokens: () => call<{ ok: boolean }>('POST', 'expire-tokens'),
    pushEvent: async (phone: string, event: Record<string, unknown>) =>
      (await call<{ delivered: number }>('POST', 'events', { phone, event })).delivered,
    /** A new offer waiting for the worker, announced on the worker's open streams. */
    newOffer: (phone: string) =>
      call<{ offer: number; delivered: number }>('POST', 'events/new-offer', { phone }),
    /** Ends the open event streams of a worker (of every worker without a phone). */
    dropStreams: async (phone?: string) =>
      (await call<{ dropped: number }>('POST', 'events/drop', phone ? { phone } : {})).dropped,
    /** The back office's verdict on a worker's documents and/or one role's council number. */
    review: (
      phone: string,
      verdict: { documents?: string; role?: { role_pk?: number; status: string } },
    ) => call<{ steps: unknown }>('POST', 'review', { phone, ...verdict }),
    /** The start and finish codes the establishment of a booked job hands over. */
    jobCodes: (offer: number) =>
      call<{ offer: number; start_code: string; finish_code: string }>(
        'GET',
        `jobs/${offer}/codes`,
      ),
    /** Raises an incident or a maintenance on the status page's stand-in; gives its id. */
    raiseStatus: async (entry: {
      kind: 'incident' | 'maintenance';
      impact?: 'none' | 'minor' | 'major' | 'critical';
      name?: string;
      body?: string;
      /** Component ids of the stand-in (devserver/state/statusPage.ts); "cmp-app" when absent. */
      components?: string[];
    }) => (await call<{ id: string }>('POST', 'status-page', entry)).id,
    /** Resolves every incident and maintenance of the status page's stand-in. */
    clearStatus: () => call<void>('DELETE', 'status-page'),
  };
}

export type DevserverControl = ReturnType<typeof devserverControl>;
