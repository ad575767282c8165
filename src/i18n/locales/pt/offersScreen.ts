/**
 * Portuguese texts for the list of job offers, its empty state and the explanation of an offer
 * that has gone. The heading is made of pieces around a count: 1 reads 'Você tem 1 oferta de job'
 * with text_1, and 3 reads 'Você tem 3 ofertas de job' with text_4.
 */
const offersScreen = {
  headerTitle: 'Oportunidades',
  manageOpportunities: 'Gerencie as oportunidades de trabalho enviadas para você.',
  noJobModalTitle: 'Cadê meu Job?',
  whereIsJob: 'Cadê meu Job?',
  noOpportunitiesText:
    'No momento não há nenhuma oferta de job para você. Fique de olho, novas oportunidades podem chegar a qualquer momento!',
  numberOfJobOffersTitle: 'Você tem',
  noJobModalText:
    'Se você recebeu uma notificação de nova oportunidade e o Job não está na lista é porque a oferta não está mais disponível.',
  offerDecline: 'Recusar',
  text_1: 'oferta de job',
  text_2: 'Responda o quanto antes, pois as vagas são preenchidas por ordem de aceite.',
  text_3: 'Não perca a sua!',
  text_4: 'ofertas de job',
};

export default offersScreen;
