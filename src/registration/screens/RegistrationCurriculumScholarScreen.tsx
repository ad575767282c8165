import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationCurriculumScholarScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumScholarScreen;
