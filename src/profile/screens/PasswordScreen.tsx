import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PasswordScreen() {
  return <PlaceholderScreen />;
}

export default PasswordScreen;
