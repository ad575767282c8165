import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function ProfileEmailScreen() {
  return <PlaceholderScreen />;
}

export default ProfileEmailScreen;
