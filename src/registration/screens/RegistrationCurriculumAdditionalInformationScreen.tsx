import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationCurriculumAdditionalInformationScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumAdditionalInformationScreen;
