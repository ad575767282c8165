import type { Translation } from '../../types';
import type pt from '../pt/mainErrorScreen';

const mainErrorScreen: Translation<typeof pt> = {
  title: 'Oops',
  somethingWentWrongText: 'Looks like something went wrong!',
  teamHandlingErrorText:
    'Our tech team has already been notified and is working to fix the error. Restart and sign in to your account again, or check the store to see whether your app is up to date.',
  restartApp: 'Restart',
  goToStore: 'Go to store',
};

export default mainErrorScreen;
