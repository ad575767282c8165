import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegisterNameScreen() {
  return <PlaceholderScreen />;
}

export default RegisterNameScreen;
