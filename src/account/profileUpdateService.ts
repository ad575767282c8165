import { sendNewAddressUser } from './services/address';
import { getBanks, getBankAccount, setBankAccount } from './services/bankAccount';
import { onValidateCode, requestCodeForEmail, onValidateCodeEmail } from './services/contactChange';
import { getLinkWhatsappServiceWelkara } from './services/helpDesk';
import { getWorkerActuationRadius, sendWorkerActuationRadius } from './services/operatingRadius';
import { updatePhotoUser, updateGalleryUser, deletePhotoGalleryUser } from './services/photographs';
import { setSchedule } from './services/scheduleUpdate';

// Changes to the signed-in worker's account and profile. Nothing here keeps state or writes the
// store: callers refresh the profile or registration data after a success.
// One file per resource in services/, re-exported here.
export * from './services/scheduleUpdate';
export * from './services/contactChange';
export * from './services/photographs';
export * from './services/address';
export * from './services/operatingRadius';
export * from './services/helpDesk';
export * from './services/bankAccount';

export const ProfileUpdateService = {
  setSchedule,
  onValidateCode,
  requestCodeForEmail,
  onValidateCodeEmail,
  updatePhotoUser,
  updateGalleryUser,
  deletePhotoGalleryUser,
  sendNewAddressUser,
  getWorkerActuationRadius,
  sendWorkerActuationRadius,
  getLinkWhatsappServiceWelkara,
  getBanks,
  getBankAccount,
  setBankAccount,
};
