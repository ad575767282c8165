/*
 * Builds the navigator for the legal pages by pairing a list of route names with a table of
 * screens and header titles. The titles are translation keys, not finished texts.
 */
import { PrivacyScreen, TermsScreen } from '../../account';
import { createRouteStack } from '../../ui/navigation/routeStack';
import type { StackScreenEntry } from '../../ui/navigation/stackOptions';
import { LEGAL_STACK_ROUTES, type LegalStackParamList } from '../routes';
import { LegalIndexScreen } from './LegalIndexScreen';

// "Privacidade e Uso": the index and the sign-in area's two pages, each under this stack's header.
const SCREENS: Record<keyof LegalStackParamList, StackScreenEntry> = {
  LegalIndexScreen: { component: LegalIndexScreen, header: { title: 'settingsScreen:legal' } },
  PrivacyScreen: {
    component: PrivacyScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms3' },
  },
  TermsScreen: {
    component: TermsScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms2' },
  },
};

/**
 * The table is typed as a Record over the route names, so a route added to LegalStackParamList
 * without a screen fails type checking.
 */
export const LegalStack = createRouteStack<LegalStackParamList>(LEGAL_STACK_ROUTES, SCREENS);

export default LegalStack;
