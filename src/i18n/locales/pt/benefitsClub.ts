/**
 * Portuguese wording announcing a benefits club that is still being prepared, where users would
 * earn points and exchange them for rewards. Each feature pairs a short heading with a text under
 * the same key plus '_description', so a new feature needs both.
 */
const benefitsClub = {
  title: 'Clube de vantagens',
  subtitle: 'Ganhe pontos e troque por benefícios exclusivos.',
  subtitle_internal: 'Pontos, descontos e benefícios para você',
  description:
    'Estamos preparando um clube de vantagens especial para quem trabalha com a Welkara, com recompensas para cada conquista sua no app.',
  check: 'Confira um pouco do que estamos preparando para você:',
  accumulate_points: 'Acumule pontos',
  accumulate_points_description:
    'Ganhe pontos ao completar seu perfil, realizar jobs, manter uma boa pontuação e aprender com os cursos da EduWelkara.',
  exchange_points: 'Troque seus pontos',
  exchange_points_description: 'Use seus pontos para trocar por produtos e serviços.',
  benefits_and_discounts: 'Benefícios e descontos',
  benefits_and_discounts_description: 'Aproveite descontos exclusivos em lojas parceiras.',
  call_to_action: 'Acompanhe nossas redes sociais e fique por dentro das novidades!',
  button: 'Saber mais',
};

/**
 * The description texts promise points, exchanges and discounts in general terms, without amounts.
 */
export default benefitsClub;
