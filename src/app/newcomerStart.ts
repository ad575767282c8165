import type { InitialState } from '@react-navigation/native';

import type { CountryParam } from '../account/routes';
import type { WelcomeWayIn } from '../account/welcome/WelcomeView';

/** Where a newcomer went from the welcome screen that the start drew before the full app. */
export interface NewcomerStart {
  route: WelcomeWayIn;
  params: CountryParam;
  /** The gate's location question, asked while the welcome screen showed. */
  location: Promise<boolean>;
}

/**
 * Where the full app opens for a newcomer: the welcome screen in the sign-up stack, as if the gate
 * had run. The chosen way in is then opened as a press would, so the browser's history gets its
 * step too and Back returns to the welcome screen.
 */
export const NEWCOMER_STATE: InitialState = {
  routes: [{ name: 'RegisterStack', state: { routes: [{ name: 'RegisterFirstScreen' }] } }],
};
