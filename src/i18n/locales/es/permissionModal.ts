/*
 * Spanish wording for a permission prompt: text1 asks the user to grant access, while text2 covers
 * the case where access has to be enabled in the phone's settings.
 */
import type { Translation } from '../../types';
import type pt from '../pt/permissionModal';

/**
 * The inserted names carry their own article or possessive, so the sentences add none: with 'la
 * ubicación' the title reads 'Permiso para acceder a la ubicación', and 'tu ubicación' suits text1
 * and text2.
 */
const permissionModal: Translation<typeof pt> = {
  title: 'Permiso para acceder a {{permissionName}}',
  text1:
    'La aplicación no tiene permiso para acceder a {{yourPermissionName}}. ¿Quieres darle permiso a la aplicación?',
  text2:
    'La aplicación no tiene permiso para acceder a {{yourPermissionName}}. Para permitirlo, tienes que habilitar el acceso de la aplicación en la configuración de tu celular.',
  location: 'la ubicación',
  yourLocation: 'tu ubicación',
};

export default permissionModal;
