import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { signOut } from '../account';
import { showAlert } from '../platform/alerts';
import { useAppDispatch } from '../shell/store';
import { useRouteHeader, type HeaderRender } from '../ui/navigation/stackOptions';
import { ScreenHeader } from '../ui/ScreenHeader';
import { REGISTRATION_ROUTES, type RegistrationRoute } from './routes';

// The hub and the outcome screens stand at the end of the registration's road: what lies below
// them in the stack is the welcome screen (with the session still kept) or another outcome
// screen whose poll sends the worker straight back. Their back arrow goes where the worker can
// act instead: the step below when there is one, otherwise the way out of the account.

const OUTCOMES: readonly RegistrationRoute[] = [
  'RegisterStatusScreen',
  'RegistrationCompletedPendingScreen',
  'RegistrationSuccessScreen',
  'RegistrationDeniedScreen',
];

/** Whether going back from here lands on a step the worker can carry on with. */
export function backLandsOnStep(previous: string | undefined): boolean {
  return (
    previous !== undefined &&
    (REGISTRATION_ROUTES as readonly string[]).includes(previous) &&
    !OUTCOMES.includes(previous as RegistrationRoute)
  );
}

/** "Tem certeza que você quer sair?"; on SAIR the session ends and the gate shows the welcome. */
export function useSignOutConfirmation(): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      showAlert(t('common:warningLeave'), '', [
        { text: t('common:cancel').toUpperCase(), style: 'cancel' },
        {
          text: t('common:leave').toUpperCase(),
          onPress: () => void signOut(dispatch, { queryClient }),
        },
      ]),
    [dispatch, queryClient, t],
  );
}

/** The header of this screen, its arrow going to the step below or to the sign-out. */
export function useRegistrationBack(navigation: NavigationProp<ParamListBase>): void {
  const confirm = useSignOutConfirmation();
  const latest = useRef(confirm);
  useLayoutEffect(() => {
    latest.current = confirm;
  });
  const header = useCallback<HeaderRender>(
    (props) => {
      const back = () => {
        const state = navigation.getState();
        const previous = state?.routes[state.index - 1]?.name;
        if (backLandsOnStep(previous)) navigation.goBack();
        else latest.current();
      };
      return <ScreenHeader {...props} title="" NoStack onPress={back} />;
    },
    [navigation],
  );
  useRouteHeader(header);
}
