/*
 * Words the Spanish welcome carousel and the choice between creating an account and signing in.
 */
import type { Translation } from '../../types';
import type pt from '../pt/firstScreen';

/**
 * Slides pair by number: carouselTitle2 heads the text in carousel2. These strings travel in the
 * small start chunk through esStart, so text added here adds to what is loaded first.
 */
const firstScreen: Translation<typeof pt> = {
  carouselTitle1: '¡Bienvenido a Welkara!',
  carousel1: 'Descubre cómo funcionamos.',
  carouselTitle2: 'Crea tu currículum',
  carousel2: 'Muestra tus habilidades y tu disponibilidad.',
  carouselTitle3: '¡Capacítate!',
  carousel3: 'Mira los videos de EduWelkara y adquiere conocimientos para tu capacitación.',
  carouselTitle4: 'Recibe oportunidades de trabajo',
  carousel4: 'Trabaja cuando puedas y disfruta la libertad de un freelancer.',
  createAccount: 'Crear cuenta',
  hasAccount: 'Ya tengo cuenta',
};

export default firstScreen;
