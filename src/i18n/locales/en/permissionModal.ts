import type { Translation } from '../../types';
import type pt from '../pt/permissionModal';

const permissionModal: Translation<typeof pt> = {
  title: 'Permission to access {{permissionName}}',
  text1:
    "The app doesn't have permission to access {{yourPermissionName}}. Do you want to grant the app permission?",
  text2:
    "The app doesn't have permission to access {{yourPermissionName}}. To allow it, you need to enable the app's access in your phone's settings.",
  location: 'location',
  yourLocation: 'your location',
};

export default permissionModal;
