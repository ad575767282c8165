import { lazyParts } from '../ui/lazyParts';

// The help's screens open only from a card, a link or a push: their code comes then.
const parts = lazyParts(() => import('./helpParts'));

export const AlertsScreen = parts.screen('AlertsScreen');
export const BenefitsClubScreen = parts.screen('BenefitsClubScreen');
export const HelpScreen = parts.screen('HelpScreen');
