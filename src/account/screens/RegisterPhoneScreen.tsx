import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterPhoneScreen() {
  return <PlaceholderScreen />;
}

export default RegisterPhoneScreen;
