import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen />;
}

export default LoginScreen;
