import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationDocumentsPersonalDataScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationDocumentsPersonalDataScreen;
