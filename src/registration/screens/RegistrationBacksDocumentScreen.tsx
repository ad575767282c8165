import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationBacksDocumentScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationBacksDocumentScreen;
