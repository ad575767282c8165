import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function SettingsProfileScreen() {
  return <PlaceholderScreen />;
}

export default SettingsProfileScreen;
