import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setMainReducer, useAppDispatch } from '../shell/store';

/** Pushed wallet screens hide the tab bar each time they gain focus. */
export function useHiddenTabBar(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );
}
