/**
 * Portuguese texts for the welcome carousel and the two ways in. Each carouselTitle belongs to the
 * carousel text with the same number, so slides must be reordered in pairs.
 */
const firstScreen = {
  carouselTitle1: 'Bem-vindo a Welkara!',
  carousel1: 'Entenda como funcionamos.',
  carouselTitle2: 'Crie seu currículo',
  carousel2: 'Mostre suas habilidades e disponibilidade.',
  carouselTitle3: 'Se qualifique!',
  carousel3: 'Assista aos vídeos da EduWelkara e ganhe conhecimentos para sua qualificação.',
  carouselTitle4: 'Receba oportunidades de Jobs',
  carousel4: 'Trabalhe quando puder e tenha a liberdade de um freelancer.',
  createAccount: 'Criar conta',
  hasAccount: 'Já tenho conta',
};

export default firstScreen;
