import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationSelfieDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationSelfieDocumentScreen;
