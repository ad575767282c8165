/*
 * Spanish wording for the registration step where users describe themselves and add photos,
 * including the deletion prompt.
 */
import type { Translation } from '../../types';
import type pt from '../pt/registerAdditionalInfoAboutMeScreen';

/**
 * tellMoreAboutYouToast is worded as a condition for continuing, whereas warningTip is only
 * advice. alertMsgDeletePhoto warns that deletion is final, so it holds only while a removed photo
 * cannot be restored.
 */
const registerAdditionalInfoAboutMeScreen: Translation<typeof pt> = {
  titleReg: 'Para terminar, necesitamos',
  titleBold: 'Información adicional',
  warningTip: 'Consejo: un currículum completo aumenta tus chances de conseguir un trabajo.',
  aboutMeLabel: 'Sobre ti',
  aboutMePlaceholder: 'Cuéntanos un poco sobre ti y tus experiencias',
  addPhotosLabel: 'Fotos Adicionales',
  warningPhotos: 'Selecciona fotos que cuenten un poco sobre ti y tu trabajo.',
  addPhotosButton: 'AGREGAR FOTOS',
  tellMoreAboutYouToast: 'Cuéntanos más sobre ti antes de continuar.',
  alertTitleDeletePhoto: '¿Quieres eliminar la foto?',
  alertMsgDeletePhoto: 'Esta acción no se puede deshacer.',
};

export default registerAdditionalInfoAboutMeScreen;
