import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationWarningSecureEnviromentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationWarningSecureEnviromentScreen;
