/*
 * Supplies the English welcome carousel and its account buttons. As a start namespace it comes
 * with the small English start chunk, ahead of the other texts, so what is added here delays the
 * first screen.
 */
import type { Translation } from '../../types';
import type pt from '../pt/firstScreen';

const firstScreen: Translation<typeof pt> = {
  carouselTitle1: 'Welcome to Welkara!',
  carousel1: 'See how we work.',
  carouselTitle2: 'Create your résumé',
  carousel2: 'Show your skills and availability.',
  carouselTitle3: 'Get qualified!',
  carousel3: 'Watch the EduWelkara videos and gain knowledge to boost your qualifications.',
  carouselTitle4: 'Get Job opportunities',
  carousel4: 'Work when you can and enjoy the freedom of a freelancer.',
  createAccount: 'Create account',
  hasAccount: 'I already have an account',
};

export default firstScreen;
