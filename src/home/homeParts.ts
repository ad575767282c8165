// What the home opens only on a press (the screens behind its bell, cards and links, and the
// availability sheet), fetched together the first time one of them is drawn: take them from
// ./onDemand, never from here (an import at the top would bring them with the home's code).
export { WeeklyAvailabilityEditor } from './availability/WeeklyAvailabilityEditor';
export { AlertsScreen } from './screens/AlertsScreen';
export { AvailabilityScreen } from './screens/AvailabilityScreen';
export { BenefitsClubScreen } from './screens/BenefitsClubScreen';
export { HelpScreen } from './screens/HelpScreen';
export { NotificationScreen } from './screens/NotificationScreen';
export { OfferListScreen } from './screens/OfferListScreen';
