import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function ProfilePhoneScreen() {
  return <PlaceholderScreen />;
}

export default ProfilePhoneScreen;
