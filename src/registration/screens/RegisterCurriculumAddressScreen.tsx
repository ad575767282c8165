import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegisterCurriculumAddressScreen() {
  return <PlaceholderScreen />;
}

export default RegisterCurriculumAddressScreen;
