import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegisterSkillsHabilitiesScreen() {
  return <PlaceholderScreen />;
}

export default RegisterSkillsHabilitiesScreen;
