/*
 * Shows only the shared placeholder, with no data or navigation of its own.
 */
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function AlertsScreen() {
  return <PlaceholderScreen />;
}

export default AlertsScreen;
