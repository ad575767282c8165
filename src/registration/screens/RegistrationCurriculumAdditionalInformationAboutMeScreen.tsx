import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationCurriculumAdditionalInformationAboutMeScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumAdditionalInformationAboutMeScreen;
