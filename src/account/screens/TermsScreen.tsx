import { LegalPage } from '../legal/LegalPage';

/** The terms of use as a route of its own. */
export function TermsScreen() {
  return <LegalPage kind="terms" />;
}

export default TermsScreen;
