import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function BankAccountScreen() {
  return <PlaceholderScreen />;
}

export default BankAccountScreen;
