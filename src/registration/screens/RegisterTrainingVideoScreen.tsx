import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterTrainingVideoScreen() {
  return <PlaceholderScreen />;
}

export default RegisterTrainingVideoScreen;
