import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function JobDetailsScreen() {
  return <PlaceholderScreen />;
}

export default JobDetailsScreen;
