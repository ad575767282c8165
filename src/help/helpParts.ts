// The help's screens (alerts, help, benefits), fetched together the first time one of them is
// drawn: take them from ./onDemand, never from here.
export { AlertsScreen } from './screens/AlertsScreen';
export { BenefitsClubScreen } from './screens/BenefitsClubScreen';
export { HelpScreen } from './screens/HelpScreen';
