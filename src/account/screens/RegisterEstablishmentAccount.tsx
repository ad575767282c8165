import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function RegisterEstablishmentAccount() {
  return <PlaceholderScreen />;
}

export default RegisterEstablishmentAccount;
