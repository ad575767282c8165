import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../shell/store';
import {
  EMPTY_PAGE,
  mergePage,
  withoutClosed,
  type ApplicationsFilter,
  type PositionPage,
} from './positions';
import {
  getOpportunityOpened,
  getOpportunitySubmitted,
  positionListKey,
} from './recruitingService';

export type PositionListKind = 'opened' | 'submitted';

/** A list request that ended in nothing: the reporter has shown its toast already. */
export class PositionListLoadFailed extends Error {
  constructor() {
    super('The position list did not load');
  }
}

export { positionListKey };

/**
 * One tab's list through the query cache: its page number, its filter (applications only) and
 * the list shown, which holds every page loaded so far. Only the answer for the current key
 * reaches the list, so an answer for a superseded page or filter is dropped.
 */
export function usePositionList(kind: PositionListKind) {
  const token = useAppSelector((state) => state.token);
  const [page, setPage] = useState(1);
  const [filter, setFilterState] = useState<ApplicationsFilter>('');
  // The list shown, and which answer it last took (its key and when the cache got it).
  const [list, setList] = useState<{ shown: PositionPage; took: string }>({
    shown: EMPTY_PAGE,
    took: '',
  });

  const queryKey = positionListKey(kind, filter, page);
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<PositionPage> => {
      const answer =
        kind === 'opened'
          ? await getOpportunityOpened(token, page)
          : await getOpportunitySubmitted(token, filter, page);
      if (!answer || !Array.isArray(answer.results)) throw new PositionListLoadFailed();
      return kind === 'opened' ? withoutClosed(answer) : answer;
    },
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  // `data` answers the key of this draw, so `page` is the page it holds. Each answer is taken
  // once, as soon as it is drawn.
  const { data, dataUpdatedAt } = query;
  const answerId = `${JSON.stringify(queryKey)}@${dataUpdatedAt}`;
  if (data && list.took !== answerId) {
    setList({ shown: mergePage(list.shown, data, page), took: answerId });
  }

  /** A new filter asks its page 1, whose answer replaces the list. */
  const setFilter = useCallback((next: ApplicationsFilter) => {
    setFilterState(next);
    setPage(1);
  }, []);

  // A reload asked while the first load is still under way (an application sent before the
  // list came) must not be handed that load's answer, which predates what the reload is for: the
  // load under way is dropped and a new request sent.
  const queryClient = useQueryClient();
  const { refetch } = query;
  const reload = useCallback(() => {
    void queryClient
      .cancelQueries({ queryKey: positionListKey(kind, filter, page), exact: true })
      .then(() => refetch());
  }, [queryClient, refetch, kind, filter, page]);

  return {
    shown: list.shown,
    page,
    setPage,
    filter,
    setFilter,
    reload,
    loading: query.isFetching,
    failed: query.isError,
  };
}
