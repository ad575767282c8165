import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterCodeScreen() {
  return <PlaceholderScreen />;
}

export default RegisterCodeScreen;
