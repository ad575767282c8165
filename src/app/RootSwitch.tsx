import type { ComponentType } from 'react';

import { createRegisterStack } from '../account/RegisterStack';
import { AuthLoading } from '../account/screens/AuthLoading';
import { REGISTRATION_SCREENS } from '../registration/registrationScreens';
import { REGISTRATION_ROUTES } from '../registration/routes';
import { createSwitchNavigator } from './createSwitchNavigator';
import { ErrorScreen } from './ErrorScreen';
import { SignedInApp } from './lazyApp';
import { ROOT_SWITCH_ROUTES, type RootSwitchParamList } from './routes';

/** The sign-up stack, with the registration steps after the account's own routes. */
const RegisterStack = createRegisterStack({
  routes: REGISTRATION_ROUTES,
  screens: REGISTRATION_SCREENS,
});

const SCREENS: Record<keyof RootSwitchParamList, ComponentType<any>> = {
  AuthLoading,
  RegisterStack,
  App: SignedInApp,
  ErrorScreen,
};

const Switch = createSwitchNavigator<RootSwitchParamList>();

const gateRun = ({ params }: { params?: object }) => (params as { run?: string } | undefined)?.run;

/**
 * The app moves between the switch's routes only by opening one, through the start-up gate. A
 * reset that would put another back in place of the one shown comes from the browser's history:
 * a step back over a sign-in or a sign-out, to a session that is gone (the sign-in screens
 * behind the home, the signed-in app behind the welcome screen). It is refused, and the browser
 * is put back on the entry it left, so the history follows the session.
 */
export function refuseHistoryAcrossSession(event: {
  data: { action: { type: string } };
  preventDefault(): void;
}): void {
  if (event.data.action.type === 'RESET') event.preventDefault();
}

const SWITCH_LISTENERS = { beforeRemove: refuseHistoryAcrossSession };

/** The start-up gate, the sign-up stack, the signed-in app and the error screen: one at a time. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName="AuthLoading" screenListeners={SWITCH_LISTENERS}>
      {ROOT_SWITCH_ROUTES.map((name) => (
        <Switch.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          getId={name === 'AuthLoading' ? gateRun : undefined}
        />
      ))}
    </Switch.Navigator>
  );
}

export default RootSwitch;
