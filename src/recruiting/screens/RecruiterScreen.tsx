import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RecruiterScreen() {
  return <PlaceholderScreen />;
}

export default RecruiterScreen;
