import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { FocusStatusBarView, type FocusStatusBarProps } from './StatusBarView';

export {
  DEFAULT_STATUS_BAR_LOOK,
  FocusStatusBarView,
  type FocusStatusBarProps,
  type StatusBarLook,
} from './StatusBarView';

/**
 * The screen's focus, followed through the navigator's focus and blur events. Outside a
 * navigator the given flag is used.
 */
function useScreenFocus(given: boolean | undefined): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => (navigation ? navigation.isFocused() : !!given));
}

/** Sets the phone's status bar for as long as the screen that holds it has focus. */
export function FocusStatusBar({ isFocused, ...look }: FocusStatusBarProps) {
  const focused = useScreenFocus(isFocused);
  return <FocusStatusBarView {...look} isFocused={focused} />;
}

export default FocusStatusBar;
