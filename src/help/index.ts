// What other features may use of the help: its screens, which the home's and the profile's
// stacks mount (on demand), and the service-status banner the home draws.
export { StatusBanner } from './components/StatusBanner';
export { AlertsScreen, BenefitsClubScreen, HelpScreen } from './onDemand';
