/**
 * Portuguese texts for listing, adding, deleting and ordering emergency contacts. The order
 * matters to the user, since it tells who is called first; it is explained once for dragging and
 * once for the arrows, whose labels take the contact's {{name}}. The limit of three is written out
 * in textListEmergencyContacts1, while toastLimitContacts ends in a space and expects the number
 * after it.
 */
const emergencyContactScreen = {
  emergencyContacts: 'Contatos de emergência',
  registerEmergencyContacts: 'Cadastre o nome e o número do celular',
  titleEmergencyContacts: 'Para a sua segurança',
  textEmergencyContacts:
    'Adicione o contato de pessoas próximas para compartilharmos as informações com as empresas em caso de emergência no momento do job.',
  addContact: 'Adicionar contato',
  fullName: 'Nome completo',
  cellphoneNumber: 'Número do celular',
  degreeKinship: 'Grau de parentesco (ex: pai, mãe, irmão)',
  textListEmergencyContacts1:
    'Você pode adicionar no máximo três contatos, caso deseje adicionar outro contato, é necessário excluir um dos já adicionados.',
  textListEmergencyContacts2:
    'Pressione e arraste para ordenar e informar quem deve ser comunicado primeiro:',
  alertToast: 'Preencha todos os campos.',
  delete: 'Excluir',
  titleDelete: 'Deseja excluir o contato?',
  toastLimitContacts: 'Número máximo de contatos que podem ser adicionados: ',
  moveUp: 'Subir {{name}} na ordem',
  moveDown: 'Descer {{name}} na ordem',
  reorderHint: 'Use as setas para ordenar e informar quem deve ser comunicado primeiro:',
};

export default emergencyContactScreen;
