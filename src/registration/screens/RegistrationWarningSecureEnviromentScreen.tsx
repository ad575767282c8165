import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationWarningSecureEnviromentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationWarningSecureEnviromentScreen;
