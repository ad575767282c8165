import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function AlertsScreen() {
  return <PlaceholderScreen />;
}

export default AlertsScreen;
