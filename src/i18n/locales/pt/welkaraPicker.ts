/**
 * Portuguese text for a searchable picker of job functions; selectedsLabel ends in a space to
 * separate it from what follows.
 */
const welkaraPicker = {
  done: 'PRONTO',
  searchPlaceholder: 'Buscar função',
  selectedsLabel: 'Selecionados: ',
};

export default welkaraPicker;
