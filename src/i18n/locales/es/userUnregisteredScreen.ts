/*
 * Spanish wording shown when no account exists yet, inviting the user to create one.
 */
import type { Translation } from '../../types';
import type pt from '../pt/userUnregisteredScreen';

const userUnregisteredScreen: Translation<typeof pt> = {
  title: 'Notamos que todavía no tienes una cuenta en Welkara.',
  text: 'Comienza ahora tu registro y descubre un mundo de posibilidades.',
  createAccountButton: ' CREAR MI CUENTA',
};

export default userUnregisteredScreen;
