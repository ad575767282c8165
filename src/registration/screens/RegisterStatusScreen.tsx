import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegisterStatusScreen() {
  return <PlaceholderScreen />;
}

export default RegisterStatusScreen;
