import { lazyScreen } from '../ui/navigation/lazyScreen';

/** The signed-in part: the signed-in stack and its tab navigator, loaded when first drawn. */
export const SignedInApp = lazyScreen(() => import('./AppScreen'), 'App');
