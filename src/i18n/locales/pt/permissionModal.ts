/**
 * Portuguese texts for a denied permission: text1 offers to ask again, text2 sends the user to
 * settings. The title takes 'localização', the texts 'sua localização'.
 */
const permissionModal = {
  title: 'Permissão para acessar {{permissionName}}',
  text1:
    'O aplicativo não tem permissão para acessar {{yourPermissionName}}. Deseja conceder permissão ao aplicativo?',
  text2:
    'O aplicativo não tem permissão para acessar {{yourPermissionName}}. Para permitir, é preciso liberar o acesso do aplicativo nas configurações do seu celular.',
  location: 'localização',
  yourLocation: 'sua localização',
};

export default permissionModal;
