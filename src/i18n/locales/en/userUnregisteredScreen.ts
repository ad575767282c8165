/*
 * Tells someone without an account, in English, to start registering, and labels the button that
 * does it.
 */
import type { Translation } from '../../types';
import type pt from '../pt/userUnregisteredScreen';

const userUnregisteredScreen: Translation<typeof pt> = {
  title: "We noticed you don't have a Welkara account yet.",
  text: 'Start your registration now and discover a world of possibilities.',
  createAccountButton: ' CREATE MY ACCOUNT',
};

export default userUnregisteredScreen;
