/*
 * Spanish wording for entering a verification code that stays valid for a limited number of
 * seconds.
 */
import type { Translation } from '../../types';
import type pt from '../pt/profileEmailScreen';

/**
 * text_2 and text_3 end in a space because a value follows; text_4 is the plural unit and text_5
 * the singular one.
 */
const profileEmailScreen: Translation<typeof pt> = {
  text_1: 'Ingresa el código de verificación',
  text_2: 'enviado a ',
  text_3: 'El código de verificación es válido por ',
  text_4: 'segundos',
  text_5: 'segundo',
};

export default profileEmailScreen;
