import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationSuccessScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationSuccessScreen;
