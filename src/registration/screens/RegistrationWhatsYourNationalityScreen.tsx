import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RegistrationWhatsYourNationalityScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationWhatsYourNationalityScreen;
