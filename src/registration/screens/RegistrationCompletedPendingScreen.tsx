import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationCompletedPendingScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCompletedPendingScreen;
