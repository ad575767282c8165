const jobConfirmationModal = {
  text_1: '',
  text_2: '',
  text_3: 'Queremos confirmar sua presença no Job #{{pk}} de {{role}} na empresa {{company}}.',
  text_4: '',
  text_5: 'Horário: {{hour1}}h até {{hour2}}h',
  text_6: '',
  text_7: '',
  text_8: '',
  text_9: '',
  text_10: '',
  text_11: '',
  text_12: '',
  text_13: '',
  text_14: '',
  text_15: '',
  text_16: '',
};

export default jobConfirmationModal;
