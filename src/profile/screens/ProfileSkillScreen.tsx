import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function ProfileSkillScreen() {
  return <PlaceholderScreen />;
}

export default ProfileSkillScreen;
