/*
 * Shows the shared document photo screen set to the front side.
 */
import { DocumentPhotoScreen } from './DocumentPhotoScreen';

export function RegistrationFrontDocumentScreen() {
  return <DocumentPhotoScreen side="front" />;
}

export default RegistrationFrontDocumentScreen;
