// What other features may use of the home: the screens the profile's stack mounts too. They
// come on demand, so this door brings none of their code with it.
export { AlertsScreen, AvailabilityScreen, BenefitsClubScreen, HelpScreen } from './onDemand';
