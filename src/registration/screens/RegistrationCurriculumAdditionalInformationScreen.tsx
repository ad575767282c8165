import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationCurriculumAdditionalInformationScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumAdditionalInformationScreen;
