import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function OpportunityDetailsScreen() {
  return <PlaceholderScreen />;
}

export default OpportunityDetailsScreen;
