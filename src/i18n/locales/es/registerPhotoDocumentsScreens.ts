import type { Translation } from '../../types';
import type pt from '../pt/registerPhotoDocumentsScreens';

const registerPhotoDocumentsScreens: Translation<typeof pt> = {
  titleRegFronts: '',
  titleRegBacks: '',
  titleSelfies: '',
  titleSelfies2: '',
  warning1: '',
  warning2: '',
  warning3: '',
  warning4: '',
  warning5: '',
  takePictureButtom: '',
  warningSelfie1: '',
  warningSelfie2: '',
  warningSelfie3: '',
};

export default registerPhotoDocumentsScreens;
