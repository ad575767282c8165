import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function UnregisteredUserScreen() {
  return <PlaceholderScreen />;
}

export default UnregisteredUserScreen;
