import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProfilePhoneScreen() {
  return <PlaceholderScreen />;
}

export default ProfilePhoneScreen;
