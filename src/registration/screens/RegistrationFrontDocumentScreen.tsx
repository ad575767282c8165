import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationFrontDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationFrontDocumentScreen;
