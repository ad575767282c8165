import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function EmergencyContactScreen() {
  return <PlaceholderScreen />;
}

export default EmergencyContactScreen;
