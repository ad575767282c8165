import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function LastExperiencesScreen() {
  return <PlaceholderScreen />;
}

export default LastExperiencesScreen;
