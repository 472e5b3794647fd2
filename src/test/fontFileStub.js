// A font file required by a module under test: its asset number.
module.exports = 1;
