import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationCurriculumScholarScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumScholarScreen;
