import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setMainReducer, useAppDispatch } from '../../shell/store';

/** A screen pushed above the profile tab hides the tab bar while it is in front. */
export function useHideTabBar(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );
}
