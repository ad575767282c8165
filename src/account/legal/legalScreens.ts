import type { StackScreenEntry } from '../../ui/navigation/stackOptions';
import type { LegalParamList } from '../routes';
import { PrivacyScreen } from '../screens/PrivacyScreen';
import { TermsScreen } from '../screens/TermsScreen';

/** The signed-in legal pages under their titles; any tab opens them by route name. */
export const LEGAL_SCREENS: Record<keyof LegalParamList, StackScreenEntry> = {
  JobPrivacyScreen: {
    component: PrivacyScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms3' },
  },
  JobTermsScreen: {
    component: TermsScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms2' },
  },
};
