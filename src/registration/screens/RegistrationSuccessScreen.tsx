import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationSuccessScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationSuccessScreen;
