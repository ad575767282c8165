/*
 * Spanish wording for starting a job with a code obtained from the establishment.
 */
import type { Translation } from '../../types';
import type pt from '../pt/startJobCodeModal';

/**
 * text_1 to text_3 read as one sentence. The code length of 6 is written into text_2 and does not
 * follow any setting.
 */
const startJobCodeModal: Translation<typeof pt> = {
  text_1: 'Para iniciar el job, pídele al responsable del establecimiento el',
  text_2: 'código de 6 dígitos',
  text_3: 'e ingrésalo abajo.',
  cantStart: 'El inicio de este job lo hace el establecimiento.',
};

export default startJobCodeModal;
