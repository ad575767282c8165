import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function CpfScreen() {
  return <PlaceholderScreen />;
}

export default CpfScreen;
