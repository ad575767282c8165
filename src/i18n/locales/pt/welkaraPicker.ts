const welkaraPicker = {
  done: '',
  searchPlaceholder: '',
  selectedsLabel: '',
};

export default welkaraPicker;
