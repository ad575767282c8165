import { callDone, callJson } from '../shell/serviceCall';
import { apiPath, queryString } from '../shell/apiPath';
import type { TokenPair } from '../shell/store';
import {
  positionKey,
  type ApplicationsFilter,
  type Position,
  type PositionPage,
} from './positions';

// The positions open to the worker, one position, the worker's applications and applying.
// Each call resolves to its answer (1 for the apply), or to nothing after the reporter's toast.

/** Query-cache keys of the two lists; every input of the request follows them in the key. */
export const RECRUITING_QUERY_KEYS = {
  opened: 'listOpportunitiesOpened',
  submitted: 'listOpportunitiesSubmitted',
} as const;

/** The query key of one page of a positions list: the open ones, or the applications by filter. */
export function positionListKey(
  kind: 'opened' | 'submitted',
  filter: unknown,
  page: number,
): readonly unknown[] {
  return kind === 'opened'
    ? [RECRUITING_QUERY_KEYS.opened, page]
    : [RECRUITING_QUERY_KEYS.submitted, filter, page];
}

/** The key as a path segment; anything but a non-negative integer (or its digits) throws. */
function keySegment(pk: unknown): number {
  const key = positionKey(pk);
  if (key === undefined) throw new TypeError('Not a position key');
  return key;
}

function pageNumber(page: number): number {
  return Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

export function getOpportunityOpened(
  token: TokenPair,
  page = 1,
): Promise<PositionPage | undefined> {
  return callJson<PositionPage>(
    () => apiPath`v2/mirlota/workers/positions` + queryString({ page: pageNumber(page) }),
    { token: token.access_token },
  );
}

/** Refuses a key that is not a non-negative integer before anything is sent. */
export function getOpportunityOpenedDetails(
  token: TokenPair,
  pk: number | string,
): Promise<Position | undefined> {
  return callJson<Position>(() => apiPath`v2/mirlota/workers/positions/${keySegment(pk)}`, {
    token: token.access_token,
  });
}

export function getOpportunitySubmitted(
  token: TokenPair,
  active: ApplicationsFilter = '',
  page = 1,
): Promise<PositionPage | undefined> {
  const query = queryString({
    page: pageNumber(page),
    active: active === '' ? undefined : active ? 'true' : 'false',
  });
  return callJson<PositionPage>(() => apiPath`v2/mirlota/workers/applications` + query, {
    token: token.access_token,
  });
}

/** The key comes first. 1 once the back end took the application; the body is not read. */
export async function sendOpportunitySubmitted(
  pk: number | string,
  token: TokenPair,
): Promise<1 | undefined> {
  const done = await callDone(() => apiPath`v2/mirlota/workers/positions/${keySegment(pk)}/apply`, {
    method: 'POST',
    token: token.access_token,
    json: true,
  });
  return done ? 1 : undefined;
}

export const RecruitingService = {
  getOpportunityOpened,
  getOpportunityOpenedDetails,
  getOpportunitySubmitted,
  sendOpportunitySubmitted,
};

export default RecruitingService;
