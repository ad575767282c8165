import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen />;
}

export default EditProfileScreen;
