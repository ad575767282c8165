import type { Translation } from '../../types';
import type pt from '../pt/welkaraPicker';

const welkaraPicker: Translation<typeof pt> = {
  done: '',
  searchPlaceholder: '',
  selectedsLabel: '',
};

export default welkaraPicker;
