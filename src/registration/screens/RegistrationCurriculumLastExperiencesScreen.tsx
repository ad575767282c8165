import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationCurriculumLastExperiencesScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumLastExperiencesScreen;
