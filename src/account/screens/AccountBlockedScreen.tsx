import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function AccountBlockedScreen() {
  return <PlaceholderScreen />;
}

export default AccountBlockedScreen;
