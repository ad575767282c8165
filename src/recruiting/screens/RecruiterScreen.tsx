import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RecruiterScreen() {
  return <PlaceholderScreen />;
}

export default RecruiterScreen;
