import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function WorkerActuationRadiusScreen() {
  return <PlaceholderScreen />;
}

export default WorkerActuationRadiusScreen;
