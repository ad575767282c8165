import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationDocumentsPersonalDataScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationDocumentsPersonalDataScreen;
