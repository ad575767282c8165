/*
 * Supplies the Spanish text for the list of job offers, its empty state and the explanation for an
 * offer that is gone.
 */
import type { Translation } from '../../types';
import type pt from '../pt/offersScreen';

/**
 * text_1 is the singular and text_4 the plural that go with the count after
 * numberOfJobOffersTitle: 1 reads "Tienes 1 oferta de job", 3 reads "Tienes 3 ofertas de job".
 */
const offersScreen: Translation<typeof pt> = {
  headerTitle: 'Oportunidades',
  manageOpportunities: 'Gestiona las oportunidades de trabajo enviadas para ti.',
  noJobModalTitle: '¿Dónde está mi Job?',
  whereIsJob: '¿Dónde está mi Job?',
  noOpportunitiesText:
    'Por ahora no hay ofertas de job para ti. ¡Mantente atento, pueden llegar nuevas oportunidades en cualquier momento!',
  numberOfJobOffersTitle: 'Tienes',
  noJobModalText:
    'Si recibiste una notificación de una nueva oportunidad y el Job no está en la lista, es porque la oferta ya no está disponible.',
  offerDecline: 'Rechazar',
  text_1: 'oferta de job',
  text_2: 'Responde lo antes posible: los puestos se ocupan por orden de aceptación.',
  text_3: '¡No pierdas el tuyo!',
  text_4: 'ofertas de job',
};

export default offersScreen;
