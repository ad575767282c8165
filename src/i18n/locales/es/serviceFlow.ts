/*
 * Spanish wording that hands a question about a job over to WhatsApp support.
 */
import type { Translation } from '../../types';
import type pt from '../pt/serviceFlow';

const serviceFlow: Translation<typeof pt> = {
  text_1:
    'Nuestra atención es por WhatsApp. Toca en continuar para hablar con nuestro equipo sobre este job.',
  text_2: 'Atención Welkara',
};

export default serviceFlow;
