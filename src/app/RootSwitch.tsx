import type { ComponentType } from 'react';

import { AuthLoading } from '../account/screens/AuthLoading';
import { ErrorScreen } from './ErrorScreen';
import { App } from './AppScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { RegisterStack } from '../account/RegisterStack';
import { ROOT_SWITCH_ROUTES, type RootSwitchParamList } from './routes';

const SCREENS: Record<keyof RootSwitchParamList, ComponentType<any>> = {
  AuthLoading,
  RegisterStack,
  App,
  ErrorScreen,
};

const Switch = createSwitchNavigator<RootSwitchParamList>();

/** The start-up gate, the sign-up stack, the signed-in app and the error screen: one at a time. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName="AuthLoading">
      {ROOT_SWITCH_ROUTES.map((name) => (
        <Switch.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Switch.Navigator>
  );
}

export default RootSwitch;
