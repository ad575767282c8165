import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen />;
}

export default HomeScreen;
