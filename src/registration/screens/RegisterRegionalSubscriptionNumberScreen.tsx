import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegisterRegionalSubscriptionNumberScreen() {
  return <PlaceholderScreen />;
}

export default RegisterRegionalSubscriptionNumberScreen;
