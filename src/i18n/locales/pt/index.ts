import common from './common';
import firstScreen from './firstScreen';
import ptMore from './ptMore';

// Namespaces in the order the other dictionaries follow.
const pt = {
  common,
  firstScreen,
  ...ptMore,
};

export default pt;
