/*
 * Spanish wording for telling users about system instability or maintenance, grouped by kind of
 * incident.
 */
import type { Translation } from '../../types';
import type pt from '../pt/statusPage';

/**
 * Both groups share title and description, but only maintenance has ongoing_maintenance, so code
 * that treats them alike cannot rely on that key.
 */
const statusPage: Translation<typeof pt> = {
  system_instability: {
    title: 'Inestabilidad en el sistema',
    description: 'Estamos teniendo inestabilidad en el sistema y estamos revisando lo ocurrido.',
  },
  maintenance: {
    title: 'Mantenimiento',
    description: 'Estamos realizando un mantenimiento en el sistema.',
    ongoing_maintenance: 'Mantenimiento en curso',
  },
  view_more: 'Ver más',
  view_less: 'Ver menos',
};

export default statusPage;
