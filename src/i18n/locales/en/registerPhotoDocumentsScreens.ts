import type { Translation } from '../../types';
import type pt from '../pt/registerPhotoDocumentsScreens';

const registerPhotoDocumentsScreens: Translation<typeof pt> = {
  titleRegFronts: 'Front photo',
  titleRegBacks: 'Back photo',
  titleSelfies: 'Photo of',
  titleSelfies2: ' your face',
  warning1: 'Take the document out of its plastic cover',
  warning2: 'Photograph the side with the ID photo',
  warning3: 'Take a sharp, well-lit picture',
  warning4: 'Keep all the details visible, without cutting anything off',
  warning5: 'Place the document on a surface of a single colour',
  takePictureButtom: 'TAKE PHOTO',
  warningSelfie1: 'Take a picture like the ID photo on your document',
  warningSelfie2: 'No cap, hat or sunglasses',
  warningSelfie3: 'In a well-lit place',
  exampleLabel: 'Example of the photo {{document}}',
  cameraTitle: 'Camera',
  cameraUnavailableTitle: 'Camera not available',
  cameraUnavailableText:
    'We could not find a camera on this device. To take the document photos, use a device with a camera.',
  sending: 'Sending the photo',
};

export default registerPhotoDocumentsScreens;
