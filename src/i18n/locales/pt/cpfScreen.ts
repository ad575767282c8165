/**
 * Portuguese sign-in texts asking for the document number and password; both expect a {{cpf}}
 * value.
 */
const cpfScreen = {
  enterCpf: 'Olá, que bom te ver novamente. Para entrar, precisamos do seu {{cpf}} e senha.',
  cpfNumber: 'Insira o número do seu {{cpf}}',
};

export default cpfScreen;
