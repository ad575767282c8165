import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function EarningsScreen() {
  return <PlaceholderScreen />;
}

export default EarningsScreen;
