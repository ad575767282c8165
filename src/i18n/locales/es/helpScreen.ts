/*
 * Supplies the Spanish text for a help page with frequent questions, a contact form and ways to
 * reach the support team.
 */
import type { Translation } from '../../types';
import type pt from '../pt/helpScreen';

/**
 * text_3, text_3_whatsapp and text_3_web say the same thing for different channels, e-mail,
 * WhatsApp and one that names no channel, so the one chosen has to match where the tap leads.
 * fieldNotFilled answers an empty message.
 */
const helpScreen: Translation<typeof pt> = {
  help: 'Ayuda',
  contactTitle: 'Formulario de contacto',
  textContact:
    'Cuéntanos cómo podemos ayudarte.\nNuestro equipo leerá tu mensaje y te responderá lo antes posible.',
  textLabel: 'Mensaje',
  send: 'Enviar',
  messageSentSuccess: '¡Enviado con éxito! Nos pondremos en contacto lo antes posible.',
  messageSentError: 'No pudimos enviar tu mensaje.',
  fieldNotFilled: 'Completa el campo antes de enviar',
  text_1:
    '¡Hola, {{name}}! Aquí respondemos las preguntas que más nos hacen. ¡Cuenta con nosotros!',
  text_2: '¿No resolviste tu duda? Comunícate con nuestro equipo de atención:',
  text_3: 'Toca para escribirnos por correo electrónico.',
  text_3_whatsapp: 'Toca para hablar con nosotros por WhatsApp.',
  text_3_web: 'Toca para hablar con nuestro equipo de atención.',
  text_4: '¡Te vamos a ayudar!',
};

export default helpScreen;
