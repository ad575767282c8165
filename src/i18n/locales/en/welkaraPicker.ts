/*
 * Labels a searchable role picker in English; selectedsLabel ends in a space so that a value can
 * follow it.
 */
import type { Translation } from '../../types';
import type pt from '../pt/welkaraPicker';

const welkaraPicker: Translation<typeof pt> = {
  done: 'DONE',
  searchPlaceholder: 'Search role',
  selectedsLabel: 'Selected: ',
};

export default welkaraPicker;
