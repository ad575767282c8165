// The address step, for the registration and for the profile's address editor.
export { WorkerAddressScreen } from './WorkerAddressScreen';
export type { WorkerAddressScreenProps } from './WorkerAddressScreen';
export type { AddressNavigation } from './pageContract';
