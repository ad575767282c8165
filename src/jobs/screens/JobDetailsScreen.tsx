import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function JobDetailsScreen() {
  return <PlaceholderScreen />;
}

export default JobDetailsScreen;
