/**
 * Portuguese text telling a person without an account to create one; the button label carries its
 * own leading space.
 */
const userUnregisteredScreen = {
  title: 'Identificamos que você ainda não possui cadastro na Welkara.',
  text: 'Comece agora o seu cadastro e descubra um mundo de possibilidades.',
  createAccountButton: ' CRIAR MINHA CONTA',
};

export default userUnregisteredScreen;
