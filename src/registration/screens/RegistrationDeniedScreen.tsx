import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationDeniedScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationDeniedScreen;
