// What other features may use of the home: the availability screen the profile's stack mounts
// too. It comes on demand, so this door brings none of its code with it.
export { AvailabilityScreen } from './onDemand';
