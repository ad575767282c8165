import type { Translation } from '../../types';
import type pt from '../pt/permissionModal';

const permissionModal: Translation<typeof pt> = {
  title: '',
  text1: '',
  text2: '',
  location: '',
  yourLocation: '',
};

export default permissionModal;
