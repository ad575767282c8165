import { LegalPage } from '../legal/LegalPage';

/** The privacy policy as a route of its own. */
export function PrivacyScreen() {
  return <LegalPage kind="privacy" />;
}

export default PrivacyScreen;
