// Metro tries every platform file of one extension before the next extension, so beside
// alerts.ts only an alerts.web.ts (not .tsx) is picked for the browser.
import type { AlertService } from './alerts.types';
import { AlertHost, showAlert } from './browserAlerts';

export { AlertHost, showAlert };
export type { AlertButton } from './alerts.types';

export const alerts = { showAlert, AlertHost } satisfies AlertService;
