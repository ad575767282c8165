import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function SettingsProfileScreen() {
  return <PlaceholderScreen />;
}

export default SettingsProfileScreen;
