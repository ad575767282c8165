/*
 * Gives the Spanish text for the list of recent notifications, its empty and failed states, and
 * its filter.
 */
import type { Translation } from '../../types';
import type pt from '../pt/notifications';

/**
 * description and empty both state 30 days in words, so they must change together if that period
 * does.
 */
const notifications: Translation<typeof pt> = {
  title: 'Notificaciones',
  description: 'Estas son todas tus notificaciones de los últimos 30 días.',
  empty: 'No hay notificaciones en los últimos 30 días',
  today: 'Hoy',
  in: 'de',
  loadFailed: 'No fue posible cargar las notificaciones.',
  retry: 'Intentar de nuevo',
  filter: {
    title: 'Filtrar notificaciones',
    all: 'Todas',
    unread: 'No leídas',
  },
};

export default notifications;
