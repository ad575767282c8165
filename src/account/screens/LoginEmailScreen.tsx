import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function LoginEmailScreen() {
  return <PlaceholderScreen />;
}

export default LoginEmailScreen;
