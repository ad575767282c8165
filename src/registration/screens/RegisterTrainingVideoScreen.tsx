import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegisterTrainingVideoScreen() {
  return <PlaceholderScreen />;
}

export default RegisterTrainingVideoScreen;
