import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AvailabilityScreen() {
  return <PlaceholderScreen />;
}

export default AvailabilityScreen;
