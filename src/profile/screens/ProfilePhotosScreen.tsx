import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProfilePhotosScreen() {
  return <PlaceholderScreen />;
}

export default ProfilePhotosScreen;
