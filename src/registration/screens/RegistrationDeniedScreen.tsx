import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationDeniedScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationDeniedScreen;
