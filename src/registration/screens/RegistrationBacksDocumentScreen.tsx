import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationBacksDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationBacksDocumentScreen;
