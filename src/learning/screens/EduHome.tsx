import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function EduHome() {
  return <PlaceholderScreen />;
}

export default EduHome;
