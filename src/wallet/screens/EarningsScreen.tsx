import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function EarningsScreen() {
  return <PlaceholderScreen />;
}

export default EarningsScreen;
