import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function JobsScreen() {
  return <PlaceholderScreen />;
}

export default JobsScreen;
