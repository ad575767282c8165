import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationIncompleteScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationIncompleteScreen;
