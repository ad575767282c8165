import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationSelfieDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationSelfieDocumentScreen;
