import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { settings } from '../../config/settings';
import { itemsSet, useAppDispatch, useAppSelector } from '../../shell/store';
import { buildStatusCard, type StatusBannerItem } from './statusCard';
import { fetchStatusPage, STATUS_PAGE_QUERY_KEY, type StatusPageData } from './statusPageService';

export const STATUS_PAGE_REFRESH_MS = 300_000;

const NOTHING_YET: StatusPageData = { maintenances_active: [], incidents: [] };

/** Whether the screen that holds the caller has focus; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The status page's incidents and maintenances, kept in the query cache and refreshed every
 * five minutes while a banner is on a focused screen, and the notice they make now.
 */
export function useStatusPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dismissed = useAppSelector((state) => state.idsWidgets);
  const focused = useScreenFocused();

  const query = useQuery({
    queryKey: STATUS_PAGE_QUERY_KEY,
    queryFn: async () => {
      const data = await fetchStatusPage();
      // A fresh answer brings back every notice the worker had closed.
      dispatch(itemsSet([], 'idsWidgets'));
      return data;
    },
    staleTime: STATUS_PAGE_REFRESH_MS,
    refetchInterval: focused ? STATUS_PAGE_REFRESH_MS : false,
    placeholderData: NOTHING_YET,
  });

  const card = useCallback(
    (): StatusBannerItem | undefined =>
      buildStatusCard(query.data, {
        dismissed: Array.isArray(dismissed) ? dismissed : [],
        groupId: settings.STATUS_PAGE_GROUP_ID,
        statusPageUrl: settings.STATUS_PAGE_URL,
        t,
      }),
    [query.data, dismissed, t],
  );

  return { query, card };
}
