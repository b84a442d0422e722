'use strict';

// Local lint rules of the app.
module.exports = {
  meta: { name: 'zelvo' },
  rules: {
    'no-raw-text': require('./rules/no-raw-text'),
  },
};
