/**
 * Portuguese texts for creating or updating a password. The five optionList entries state the
 * rules to the user, while toastError names none of them, so the list must match what is checked.
 */
const passwordScreen = {
  password: 'Senha',
  createPassword: 'Crie sua nova senha',
  updatePassword: 'Atualizar senha',
  titleList: 'A senha deve conter:',
  optionList1: '8 ou mais caracteres',
  optionList2: 'Letras maiúsculas',
  optionList3: 'Letras minúsculas',
  optionList4: 'Números',
  optionList5: 'Caracteres especiais',
  toastSuccess: 'Senha criada com sucesso.',
  toastError: 'A senha não atende todos os requisitos.',
  updateYourPassword: 'Atualize sua senha',
  showPassword: 'Mostrar senha',
};

export default passwordScreen;
