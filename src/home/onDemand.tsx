import i18n from '../i18n';
import { lazyParts } from '../ui/lazyParts';

// The home stack also mounts the help's screens and the notifications, which come on demand too.
export { AlertsScreen, BenefitsClubScreen, HelpScreen } from '../help';
export { NotificationScreen } from '../notifications';

// The home draws with its own code: what it opens only on a press, and the prompts that come
// later in a run of its chain, are fetched when first shown. Every opener, the profile tab's
// included, takes them from here.
const parts = lazyParts(() => import('./homeParts'));

export const WeeklyAvailabilityEditor = parts.part('WeeklyAvailabilityEditor');
export const AvailabilityScreen = parts.screen('AvailabilityScreen');
export const OfferListScreen = parts.screen('OfferListScreen');

const prompts = lazyParts(() => import('./prompts/laterPrompts'));

export const StoreUpdateModal = prompts.sheet('StoreUpdateModal', (props) => ({
  visible: props.visible,
  title: i18n.t('mapScreen:alertUpdateAppTitle'),
  onClose: props.onLater,
}));

export const PasswordReminderModal = prompts.sheet('PasswordReminderModal', (props) => ({
  visible: props.visible,
  title: i18n.t('passwordModal:titleCreate'),
  onClose: props.onClosed,
}));

export const UserComesFromModal = prompts.sheet('UserComesFromModal', (props) => ({
  visible: props.visible ?? true,
  title: i18n.t('userComesFromModal:text_1'),
  onClose: props.onRequestClose,
}));
