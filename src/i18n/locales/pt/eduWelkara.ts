/**
 * Portuguese texts for the training area: browsing and adding trails, rating a video, taking the
 * knowledge test and reading its result. A failed test reads as two parts:
 * reachedScoreOutOfDesired ends in a comma and is continued by the text for one try left or for
 * none. With a score of 60 and a target of 70 it starts 'Você atingiu 60 e o desejável era 70,'.
 * No unit is written here, so a percent sign has to come with the values. The modalAddTrail texts
 * sit one level deeper than the rest.
 */
const eduWelkara = {
  servicesLabel: 'Serviços',
  watchingLabel: 'Assistindo',
  forYourFunction: 'Para sua Função',
  myTrails: 'Minhas trilhas',
  addTrack: 'Adicionar trilha',
  toStartLabel: 'Para iniciar',
  watchedLabel: 'Assistidos',
  videoTracksTitle: 'Também nessa trilha:',
  rateVideoModalTitle: 'Avalie o conteúdo',
  rateSugestionText: 'Se desejar, deixe um comentário com elogios ou sugestões: ',
  regularRateSugestionText:
    'Deixe um comentário ou sugestão para nos ajudar a continuar aprimorando nosso trabalho: ',
  lowRateSugestionText:
    'Sentimos muito por você não ter amado o conteúdo. O que podemos melhorar na trilha?',
  comentsAboutCourse: 'Comentários e/ou sugestões',
  rateVideoModalToastAlert: 'Primeiramente selecione a quantidade de estrelas do curso.',
  rateVideoModalToastAlert2: 'Escreva um comentário e/ou sugestão para salvar a avaliação.',
  profileModalRewards: 'Suas Conquistas',
  profileModalEmptyListWarning: 'Você não possui conquistas no momento.',
  learnNowLabel: 'Aprenda Agora',
  knowledgeTestLabel: 'Teste de Conhecimento',
  examStarterText1:
    'O teste de conhecimento é a última etapa para você conseguir a certificação de conclusão da trilha. Por isso, atenção:',
  examStarterText2:
    'Você tem apenas duas chances para responder. Certifique-se que a sua internet está boa e analise se possui tempo disponível para concluir.',
  examStarterText3: 'Tempo do teste:',
  questionLabel: 'Questão',
  leftToAnswerLabel: 'Faltam responder:',
  verificationStepLabel: 'Etapa de verificação',
  checkYouAnswers1: 'Faça uma análise das suas respostas!',
  checkYouAnswers2: 'Caso esteja em dúvida em alguma questão, é só apertar no ícone de editar.',
  congratsTextReachedScore:
    'Você alcançou os {{scoreReached}} necessários para concluir o módulo {{titleModule}}.',
  yourTimeIsOver1: 'Seu tempo acabou,',
  reachedScoreOutOfDesired: 'Você atingiu {{scoreReached}} e o desejável era {{desiredScore}},',
  reachedScoreOutOfDesiredLeftOneTry:
    'Mas, não fique triste, você ainda tem uma chance para fazer novamente.',
  reachedScoreOutOfDesiredLeftLastTry: 'Inicie uma nova trilha e aumente os seus conhecimentos.',
  rateCourse: 'Avaliação do Conteúdo',
  reDoTest: 'Refaça o teste',
  finishAllVideosWarning: 'Finalize todos os cursos',
  finishedQuizTitle: 'Quiz finalizado',
  finishedQuizTimeTitle: 'Tempo finalizado',
  readMore: 'Leia mais',
  readLess: 'Leia menos',
  emptyMyTrails: 'Você ainda não possui trilhas',
  modalAddTrail: {
    title: 'Adicionar Trilha',
    add: 'Adicionar',
    codeTrail: 'Código da trilha',
    labelCodeTrail: 'Insira o código da trilha fornecida pela empresa',
    invalidCode: 'Código inválido',
    successAddTrack: 'Trilha adicionada com sucesso',
  },
};

/**
 * The number of attempts is spelled out in words: examStarterText2 promises two chances and
 * reachedScoreOutOfDesiredLeftOneTry one more. A change to that limit has to reach both strings.
 */
export default eduWelkara;
