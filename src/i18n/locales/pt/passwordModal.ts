/**
 * Portuguese texts for two cases: creating a first password, or replacing one that must be
 * updated.
 */
const passwordModal = {
  titleCreate: 'Criar senha',
  textCreate:
    'Crie uma senha para entrar na sua conta com mais rapidez e segurança, mesmo sem o seu número de telefone.',
  textUpdate:
    'Sua senha precisa ser atualizada. Crie uma nova senha para continuar acessando sua conta com segurança.',
};

export default passwordModal;
