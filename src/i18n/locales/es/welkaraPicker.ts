/*
 * Spanish wording for a selection list: confirm, search and the selected items.
 */
import type { Translation } from '../../types';
import type pt from '../pt/welkaraPicker';

/**
 * selectedsLabel ends in a space because the selection follows it.
 */
const welkaraPicker: Translation<typeof pt> = {
  done: 'LISTO',
  searchPlaceholder: 'Buscar función',
  selectedsLabel: 'Seleccionados: ',
};

export default welkaraPicker;
