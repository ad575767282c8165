'use strict';

// Maps each rule name to the module that implements it.
module.exports = {
  rules: {
    'no-secret-logging': require('./no-secret-logging'),
    'pressable-role': require('./pressable-role'),
  },
};
