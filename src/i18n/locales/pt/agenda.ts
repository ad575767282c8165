/**
 * Portuguese wording for a job in the user's agenda: starting it, cancelling it, rating the
 * company, reporting a problem, and finding the place. The cancel, rate and report prefixes
 * separate those flows, while the numbered texts hold general headings and buttons. With no
 * annotation or 'as const', the values are inferred as plain strings, so a type taken from this
 * object does not tie a translation to the Portuguese words.
 */
const agenda = {
  startJob: 'Iniciar Job',
  inIntervall: 'Em intervalo',
  cancellation: 'Cancelamento',
  cancellationReasonsText: 'Qual o motivo do cancelamento?',
  cancellationOther: 'Outro',
  cancellationImportantNotification: 'Aviso importante',
  cancellationWarning:
    'Cancelamentos afetam o seu índice de compromisso e podem diminuir as ofertas que você recebe.',
  cancellationRecommendationWarning:
    'Recomendamos cancelar apenas em caso de real necessidade e com a maior antecedência possível, para que a empresa consiga encontrar outro profissional.',
  cancellationJobsWarning:
    'Ao cancelar esse job, você também cancela os seguintes jobs com a empresa {{companyName}}:',
  cancellationJobsWarning2: 'Ao confirmar, todos os dias restantes deste job serão cancelados.',
  rateTerrible: 'Péssimo',
  rateBad: 'Ruim',
  rateGood: 'Bom',
  rateGreat: 'Ótimo',
  rateWriteThankYouNote: 'Deixe uma mensagem de agradecimento para a empresa (opcional)',
  rateAvaliation: 'Avaliação',
  reportReasonTitle: 'Denunciar Job',
  reportReasonTitleQuestion: 'O que aconteceu?',
  reportReasonPlaceholder: 'Conte com mais detalhes o que aconteceu',
  reportImportantNotification: 'Aviso importante',
  reportWarning:
    'Sua denúncia é confidencial e será analisada pela nossa equipe.\nUse este canal para relatar situações graves que aconteceram durante o job.',
  reportAnyDoubt: 'Ficou com alguma dúvida?',
  reportGetInContact: 'Fale com a gente pelo e-mail',
  rateDenounce: 'Enviar denúncia',
  text_1: 'Como foi o seu job?',
  text_2: 'Avalie a empresa e ajude a melhorar a experiência de todos.',
  text_3: 'Cancelar',
  text_4: 'Finalizar',
  text_5: 'Como chegar',
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
  mapLabel: 'Mapa do local do job',
  helpDesk: 'Falar com o atendimento',
};

/**
 * cancellationJobsWarning ends in a colon and expects the list of affected jobs after it, with
 * companyName filled in. cancellationJobsWarning2 covers another case, the remaining days of the
 * same job.
 */
export default agenda;
