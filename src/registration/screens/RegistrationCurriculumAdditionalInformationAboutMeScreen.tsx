import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationCurriculumAdditionalInformationAboutMeScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationCurriculumAdditionalInformationAboutMeScreen;
