import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProfileEmailScreen() {
  return <PlaceholderScreen />;
}

export default ProfileEmailScreen;
