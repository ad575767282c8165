/*
 * Takes the document's back photo by fixing the side of DocumentPhotoScreen.
 */
import { DocumentPhotoScreen } from './DocumentPhotoScreen';

export function RegistrationBacksDocumentScreen() {
  return <DocumentPhotoScreen side="back" />;
}

export default RegistrationBacksDocumentScreen;
