import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function MoreInfoScreen() {
  return <PlaceholderScreen />;
}

export default MoreInfoScreen;
