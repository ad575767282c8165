import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationCompletedPendingScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCompletedPendingScreen;
