/*
 * Presents a rewards club in Spanish: an introduction, three ways to gain from it and a closing
 * call to follow the news.
 */
import type { Translation } from '../../types';
import type pt from '../pt/benefitsClub';

/**
 * Each of the three topics is a pair, a short title and the same key with _description added, so
 * the two should be edited together. The description and check texts speak of the club as still
 * being prepared, so they hold just until it opens.
 */
const benefitsClub: Translation<typeof pt> = {
  title: 'Club de beneficios',
  subtitle: 'Gana puntos y cámbialos por beneficios exclusivos.',
  subtitle_internal: 'Puntos, descuentos y beneficios para ti',
  description:
    'Estamos preparando un club de beneficios especial para quienes trabajan con Welkara, con recompensas por cada uno de tus logros en la app.',
  check: 'Mira un poco de lo que estamos preparando para ti:',
  accumulate_points: 'Acumula puntos',
  accumulate_points_description:
    'Gana puntos al completar tu perfil, realizar trabajos, mantener un buen puntaje y aprender con los cursos de EduWelkara.',
  exchange_points: 'Canjea tus puntos',
  exchange_points_description: 'Usa tus puntos para canjearlos por productos y servicios.',
  benefits_and_discounts: 'Beneficios y descuentos',
  benefits_and_discounts_description: 'Aprovecha descuentos exclusivos en tiendas asociadas.',
  call_to_action: '¡Síguenos en redes sociales y entérate de las novedades!',
  button: 'Saber más',
};

export default benefitsClub;
