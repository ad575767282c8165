import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function JobsScreen() {
  return <PlaceholderScreen />;
}

export default JobsScreen;
