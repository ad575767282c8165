import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationUserAgreementTermsScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationUserAgreementTermsScreen;
