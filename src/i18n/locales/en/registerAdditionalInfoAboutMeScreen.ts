import type { Translation } from '../../types';
import type pt from '../pt/registerAdditionalInfoAboutMeScreen';

const registerAdditionalInfoAboutMeScreen: Translation<typeof pt> = {
  titleReg: 'To finish, we need some',
  titleBold: 'Additional information',
  warningTip: 'Tip: a complete résumé raises your chances of getting a job!',
  aboutMeLabel: 'About you',
  aboutMePlaceholder: 'Tell us a little about yourself and your experience',
  addPhotosLabel: 'Additional Photos',
  warningPhotos: 'Select photos that tell a little about you and your work.',
  addPhotosButton: 'ADD PHOTOS',
  tellMoreAboutYouToast: 'Tell us more about yourself before continuing.',
  alertTitleDeletePhoto: 'Delete this photo?',
  alertMsgDeletePhoto: 'This action cannot be undone.',
};

export default registerAdditionalInfoAboutMeScreen;
