// What other features may use of the notifications, besides their service module: the list's
// screen, which the home stack mounts (on demand). The push handlers and the event-stream
// listener are installed by the app root.
export { NotificationScreen } from './onDemand';
