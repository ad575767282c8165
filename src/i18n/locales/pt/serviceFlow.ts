/**
 * Portuguese texts handing the user over to support on WhatsApp.
 */
const serviceFlow = {
  text_1:
    'Nosso atendimento é feito pelo WhatsApp. Toque em continuar para conversar com a nossa equipe sobre este job.',
  text_2: 'Atendimento Welkara',
};

export default serviceFlow;
