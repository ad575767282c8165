import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationIncompleteScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationIncompleteScreen;
