import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function PhoneNumberScreen() {
  return <PlaceholderScreen />;
}

export default PhoneNumberScreen;
