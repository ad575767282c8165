/*
 * Greets a returning user in Spanish and asks for an identity number; {{cpf}} stands for the
 * document's name, not its digits.
 */
import type { Translation } from '../../types';
import type pt from '../pt/cpfScreen';

const cpfScreen: Translation<typeof pt> = {
  enterCpf:
    'Hola, qué bueno verte de nuevo. Para ingresar, necesitamos tu {{cpf}} y tu contraseña.',
  cpfNumber: 'Ingresa el número de tu {{cpf}}',
};

export default cpfScreen;
