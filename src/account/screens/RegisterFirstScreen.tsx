import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterFirstScreen() {
  return <PlaceholderScreen />;
}

export default RegisterFirstScreen;
