import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationChooseDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationChooseDocumentScreen;
