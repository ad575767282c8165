import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterNameScreen() {
  return <PlaceholderScreen />;
}

export default RegisterNameScreen;
