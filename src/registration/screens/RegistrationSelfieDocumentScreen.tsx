/*
 * Shows the shared document photo screen set to the selfie side.
 */
import { DocumentPhotoScreen } from './DocumentPhotoScreen';

export function RegistrationSelfieDocumentScreen() {
  return <DocumentPhotoScreen side="selfie" />;
}

export default RegistrationSelfieDocumentScreen;
