import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterSkillsHabilitiesScreen() {
  return <PlaceholderScreen />;
}

export default RegisterSkillsHabilitiesScreen;
