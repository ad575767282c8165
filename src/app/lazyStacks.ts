import { MaterialCommunityIcon } from '../ui/icons/MaterialCommunityIcon';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { lazyScreen } from '../ui/navigation/lazyScreen';

// Every feature stack the app opens, each loaded the first time it is drawn: on the web each is a
// chunk of its own, so the welcome screen never waits for the signed-in tabs. A screen added to
// one of these stacks is loaded with it; a new stack gets its line here, and the tabs or the
// signed-in stack take it from here, never from the feature's module itself.

/** The signed-in part: the signed-in stack and its tab navigator. */
export const SignedInApp = lazyScreen(() => import('./AppScreen'), 'App');

// The home screen draws these icon sets at once: they are fetched beside its code, so that it
// does not first draw empty squares and then draw again. A set that fails to come is fetched
// again by its first icon; the screen does not wait on it.
const homeIconSets = () =>
  Promise.all([MaterialCommunityIcon.preload(), MaterialIcons.preload()]).catch(() => undefined);

export const HomeStack = lazyScreen(async () => {
  const [stack] = await Promise.all([import('../home/HomeStack'), homeIconSets()]);
  return stack;
}, 'HomeStack');
export const JobsStack = lazyScreen(() => import('../jobs/JobsStack'), 'JobsStack');
export const WelkaraRecruiterStack = lazyScreen(
  () => import('../recruiting/WelkaraRecruiterStack'),
  'WelkaraRecruiterStack',
);
export const EarningStack = lazyScreen(() => import('../wallet/EarningStack'), 'EarningStack');
export const ProfileStack = lazyScreen(() => import('../profile/ProfileStack'), 'ProfileStack');
export const EduWelkaraStack = lazyScreen(
  () => import('../learning/EduWelkaraStack'),
  'EduWelkaraStack',
);
