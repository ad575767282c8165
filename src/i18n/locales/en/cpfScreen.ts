/*
 * Supplies the English sign-in prompts; with cpf given as 'CPF', cpfNumber reads "Enter your CPF
 * number".
 */
import type { Translation } from '../../types';
import type pt from '../pt/cpfScreen';

const cpfScreen: Translation<typeof pt> = {
  enterCpf: 'Hi, great to see you again. To sign in, we need your {{cpf}} and password.',
  cpfNumber: 'Enter your {{cpf}} number',
};

export default cpfScreen;
