import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProfileAddressScreen() {
  return <PlaceholderScreen />;
}

export default ProfileAddressScreen;
