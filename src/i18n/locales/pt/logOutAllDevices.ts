const logOutAllDevices = {
  text_1: '',
  text_2: '',
};

export default logOutAllDevices;
