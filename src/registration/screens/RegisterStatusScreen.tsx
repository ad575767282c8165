import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterStatusScreen() {
  return <PlaceholderScreen />;
}

export default RegisterStatusScreen;
