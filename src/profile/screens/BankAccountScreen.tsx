import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function BankAccountScreen() {
  return <PlaceholderScreen />;
}

export default BankAccountScreen;
