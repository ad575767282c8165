import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationCurriculumLastExperiencesScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumLastExperiencesScreen;
