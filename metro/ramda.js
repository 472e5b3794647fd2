// What the HTML renderer takes from ramda's index, without the rest of ramda.
// src/kit/bundle.test.ts checks that the renderer uses nothing else from it.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
