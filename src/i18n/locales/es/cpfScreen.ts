import type { Translation } from '../../types';
import type pt from '../pt/cpfScreen';

const cpfScreen: Translation<typeof pt> = {
  enterCpf: '',
  cpfNumber: '',
};

export default cpfScreen;
