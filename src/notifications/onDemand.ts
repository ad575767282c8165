import { lazyParts } from '../ui/lazyParts';

// The notifications list opens only from the home's bell or a push: its code comes then.
const parts = lazyParts(() => import('./screens/NotificationScreen'));

export const NotificationScreen = parts.screen('NotificationScreen');
