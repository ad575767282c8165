import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function OpportunityDetailsScreen() {
  return <PlaceholderScreen />;
}

export default OpportunityDetailsScreen;
