import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationChooseDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationChooseDocumentScreen;
