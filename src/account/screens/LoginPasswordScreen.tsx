import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function LoginPasswordScreen() {
  return <PlaceholderScreen />;
}

export default LoginPasswordScreen;
