import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterCurriculumAddressScreen() {
  return <PlaceholderScreen />;
}

export default RegisterCurriculumAddressScreen;
