import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterRegionalSubscriptionNumberScreen() {
  return <PlaceholderScreen />;
}

export default RegisterRegionalSubscriptionNumberScreen;
