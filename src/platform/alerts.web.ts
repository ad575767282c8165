// Metro tries every platform file of one extension before the next extension, so beside
// alerts.ts only an alerts.web.ts (not .tsx) is picked for the browser.
export { AlertHost, showAlert } from './browserAlerts';
export type { AlertButton } from './alerts.types';
