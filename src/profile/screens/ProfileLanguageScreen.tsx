import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProfileLanguageScreen() {
  return <PlaceholderScreen />;
}

export default ProfileLanguageScreen;
