/*
 * Spanish wording for job vacancies and the user's applications: browsing and filtering by status,
 * vacancy details, confirming the WhatsApp contact, and the result after applying. Most keys are
 * only numbered, so a text's role has to be read from its content, and several are fragments meant
 * to sit beside another value or text.
 */
import type { Translation } from '../../types';
import type pt from '../pt/positions';

/**
 * Numbering ties each text to its use, so renumbering or reordering by meaning would show the
 * wrong words. Some entries run on: text_20 continues with text_21 or text_22, giving 'No tienes
 * vacantes activas en tus postulaciones.' or the closed variant, and text_7 continues into text_8.
 * text_10, text_11 and text_25 end in 'el' and need a date after them.
 */
const positions: Translation<typeof pt> = {
  text_1: 'Vacantes de empleo',
  text_2: 'Mira las vacantes abiertas para ti',
  text_3: '¿Este es tu contacto de WhatsApp actual?',
  text_4:
    'Es muy importante que tu número de celular esté actualizado para que la empresa pueda contactarte si te seleccionan para una entrevista.',
  text_5: '¡Postulación enviada con éxito!',
  text_6:
    '¡Ahora depende de la empresa! Enviaremos tu perfil para que participes del proceso de selección, y la empresa elegirá a los profesionales para la etapa de entrevista.',
  text_7: 'Presta atención al celular y al correo electrónico',
  text_8: 'que registraste aquí. Esperamos que la empresa te responda pronto.',
  text_9: '¡Buena suerte! Estamos contigo :)',
  text_10: 'Vacante abierta el',
  text_11: 'Cerrada el',
  text_12: 'Todas',
  text_13: 'Activas',
  text_14: 'Cerradas',
  text_15: 'Estado',
  text_16: 'Selecciona el estado de la vacante',
  text_17: 'CARGAR MÁS',
  text_18: 'Todavía no te postulaste a ninguna vacante. Cuando te postules, aparecerán aquí.',
  text_19:
    'Ninguna oportunidad dirigida a ti por ahora, pero mantente atento porque puede llegar una en cualquier momento.',
  text_20: 'No tienes vacantes',
  text_21: 'activas en tus postulaciones.',
  text_22: 'cerradas en tus postulaciones.',
  text_23: 'Lugar',
  text_24: 'Tipo de vacante',
  text_25: 'Te postulaste el',
  text_26: 'Ver detalles de la vacante',
  text_27: 'Salario',
  text_28: 'Salario: A convenir',
  text_29: 'Descripción de la vacante',
  text_30: 'Beneficios',
  text_31: 'Sobre la empresa',
  text_32: 'Postulación confirmada',
  text_33: 'IR A POSTULACIONES',
  text_34: 'Tu contacto',
  text_35: 'NO, CAMBIAR',
  text_36: 'SÍ, CONFIRMAR',
  text_37: 'POSTULARME',
  text_38: 'Vacantes abiertas',
  text_39: 'Postulaciones',
  text_40: 'sin beneficios',
  statusOpen: 'Vacante abierta',
  statusClosed: 'Cerrada',
};

export default positions;
