/**
 * Portuguese text for a system status notice: a title and description for instability and for
 * maintenance, plus the labels that expand and collapse the detail.
 */
const statusPage = {
  system_instability: {
    title: 'Instabilidade no sistema',
    description: 'Estamos passando por instabilidades no sistema e estamos verificando o ocorrido.',
  },
  maintenance: {
    title: 'Manutenção',
    description: 'Estamos passando por manutenção no sistema.',
    ongoing_maintenance: 'Manutenção em andamento',
  },
  view_more: 'Ver mais',
  view_less: 'Ver menos',
};

export default statusPage;
