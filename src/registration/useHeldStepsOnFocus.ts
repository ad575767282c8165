import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { refreshDocumentStatus } from '../account';
import { useAppDispatch, useAppStore } from '../shell/store';

// A failed read keeps the count the store holds: the ring is no reason to toast.
const quiet = () => undefined;

/**
 * Reads what the back end holds of the registration each time the calling step gains focus, so
 * its ring counts the step just saved (the steps do not all reload the status after a save).
 */
export function useHeldStepsOnFocus(): void {
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    const read = () =>
      void dispatch(refreshDocumentStatus(store.getState().token?.access_token ?? null, quiet));
    if (!navigation) {
      read();
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) read();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      read();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation, store]);
}
