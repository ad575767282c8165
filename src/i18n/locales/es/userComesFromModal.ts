/*
 * Spanish wording for asking how the user heard about the service, with an option to be reminded
 * later.
 */
import type { Translation } from '../../types';
import type pt from '../pt/userComesFromModal';

const userComesFromModal: Translation<typeof pt> = {
  text_1: '¡Cuéntanos!',
  text_2: '¿Cómo conociste Welkara?',
  text_3: 'RECORDAR MÁS TARDE',
};

export default userComesFromModal;
