// The prompts that follow the notification prompt in a run of the chain, fetched the first time
// one of them shows: take them from ../onDemand, never from here.
export { PasswordReminderModal } from './PasswordReminderModal';
export { StoreUpdateModal } from './StoreUpdateModal';
export { UserComesFromModal } from './UserComesFromModal';
