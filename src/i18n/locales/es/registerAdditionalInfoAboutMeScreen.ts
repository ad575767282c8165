import type { Translation } from '../../types';
import type pt from '../pt/registerAdditionalInfoAboutMeScreen';

const registerAdditionalInfoAboutMeScreen: Translation<typeof pt> = {
  titleReg: '',
  titleBold: '',
  warningTip: '',
  aboutMeLabel: '',
  aboutMePlaceholder: '',
  addPhotosLabel: '',
  warningPhotos: '',
  addPhotosButton: '',
  tellMoreAboutYouToast: '',
  alertTitleDeletePhoto: '',
  alertMsgDeletePhoto: '',
};

export default registerAdditionalInfoAboutMeScreen;
