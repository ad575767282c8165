const userUnregisteredScreen = {
  title: '',
  text: '',
  createAccountButton: '',
};

export default userUnregisteredScreen;
