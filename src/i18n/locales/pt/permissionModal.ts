const permissionModal = {
  title: '',
  text1: '',
  text2: '',
  location: '',
  yourLocation: '',
};

export default permissionModal;
