import { lazyScreen } from '../ui/navigation/lazyScreen';

// Every feature stack the app opens, each loaded the first time it is drawn: on the web each is a
// chunk of its own, so the welcome screen never waits for the signed-in tabs. A screen added to
// one of these stacks is loaded with it; a new stack gets its line here, and the tabs or the
// signed-in stack take it from here, never from the feature's module itself. The signed-in part
// that holds them loads through lazyApp.ts, so no import runs from here back to it.

export const HomeStack = lazyScreen(() => import('../home/HomeStack'), 'HomeStack');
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
