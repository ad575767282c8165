import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationFrontDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationFrontDocumentScreen;
