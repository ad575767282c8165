import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function EduHome() {
  return <PlaceholderScreen />;
}

export default EduHome;
