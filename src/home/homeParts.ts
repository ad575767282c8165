// What the home opens only on a press (the availability screen and sheet, the offers list),
// fetched together the first time one of them is drawn: take them from ./onDemand, never from
// here (an import at the top would bring them with the home's code).
export { WeeklyAvailabilityEditor } from './availability/WeeklyAvailabilityEditor';
export { AvailabilityScreen } from './screens/AvailabilityScreen';
export { OfferListScreen } from './screens/OfferListScreen';
