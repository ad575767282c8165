import { queryString, type QueryValue } from '../../shell/apiPath';
import { STARTING_FILTER, type ExtractPage, type TransactionFilter } from '../types';
import { reportedData, serviceCall } from '../../shell/serviceCall';

/** Query-cache key of the extract's pages. */
export const EXTRACT_QUERY_KEY = 'userExtracts';

/**
 * The extract's query keys: every page of a visit of the screen, and of one filter chosen in it
 * (its generation), so pages of an earlier visit or filter are never shown.
 */
export const extractKeys = {
  all: [EXTRACT_QUERY_KEY] as const,
  visit: (visit: number) => [EXTRACT_QUERY_KEY, visit] as const,
  pages: (visit: number, generation: number) => [EXTRACT_QUERY_KEY, visit, generation] as const,
};

function periodParams(filter: TransactionFilter) {
  return Array.isArray(filter.filterParams) ? filter.filterParams : [];
}

/** The extract address of one page under a filter record. */
export function extractPath(page: number, filter: TransactionFilter = STARTING_FILTER): string {
  if (!Number.isSafeInteger(page) || page < 1) throw new TypeError('Not a page number');
  const params: Record<string, QueryValue> = {};
  if (!['', 'all', 'period'].includes(filter.filter)) params.type = filter.filter;
  for (const { filter: name, paramInput } of periodParams(filter)) {
    // Day first, as typed: 05/03/2024 goes out as 05-03-2024.
    params[name] = String(paramInput ?? '').replace(/\//g, '-');
  }
  params.page = page;
  return `api/wallet/transactions/${queryString(params)}`;
}

/** The page number that `next` asks for; undefined when there is no further page. */
export function nextPageOf(next: string | null | undefined): number | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  const at = next.indexOf('page=');
  if (at < 0) return undefined;
  const rest = next.slice(at + 'page='.length);
  const end = rest.indexOf('&');
  const text = end < 0 ? rest : rest.slice(0, end);
  if (!/^\d+$/.test(text)) return undefined;
  const page = Number(text);
  return Number.isSafeInteger(page) && page > 0 ? page : undefined;
}

export async function getExtract(
  accessToken: string | null,
  page = 1,
  filter: TransactionFilter = STARTING_FILTER,
): Promise<ExtractPage | undefined> {
  return (
    (await reportedData(
      await serviceCall<ExtractPage | null>(
        () => extractPath(page, filter),
        { token: accessToken },
        { emptyOk: true },
      ),
    )) ?? undefined
  );
}
