import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegistrationWhatsYourNationalityScreen() {
  return <PlaceholderScreen />;
}

export default RegistrationWhatsYourNationalityScreen;
