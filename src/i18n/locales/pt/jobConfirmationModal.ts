/**
 * Portuguese texts for confirming or cancelling attendance at a job, with the result messages.
 * text_3 needs pk, role and company. text_5 adds the 'h' itself, so hours 8 and 17 give 'Horário:
 * 8h até 17h'. The numbers are plain identifiers, not the order of display.
 */
const jobConfirmationModal = {
  text_1: 'Confirmação de presença',
  text_2: 'Você vai comparecer a este job?',
  text_3: 'Queremos confirmar sua presença no Job #{{pk}} de {{role}} na empresa {{company}}.',
  text_4: 'Data:',
  text_5: 'Horário: {{hour1}}h até {{hour2}}h',
  text_6: 'Job cancelado com sucesso.',
  text_7: 'Valor:',
  text_8:
    'Confirme sua presença para garantir sua vaga. Se não puder comparecer, cancele o quanto antes para que a empresa encontre outro profissional.',
  text_9: 'Confirmar presença',
  text_10: 'Presença confirmada com sucesso!',
  text_11: 'Que pena que você não vai poder comparecer.',
  text_12: 'Cancelamentos em cima da hora afetam o seu índice de compromisso.',
  text_13: 'Descreva o motivo',
  text_14: 'Selecione um motivo para cancelar o job.',
  text_15: 'Denúncia enviada com sucesso.',
  text_16: 'Avaliação enviada com sucesso!',
};

export default jobConfirmationModal;
