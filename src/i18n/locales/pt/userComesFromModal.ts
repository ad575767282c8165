/**
 * Portuguese text asking how the user heard of the app, with an option to be reminded later.
 */
const userComesFromModal = {
  text_1: 'Conta pra gente!',
  text_2: 'Como você conheceu a Welkara?',
  text_3: 'LEMBRAR DEPOIS',
};

export default userComesFromModal;
