const cpfScreen = {
  enterCpf: '',
  cpfNumber: '',
};

export default cpfScreen;
