// Stands in, outside development builds, for reanimated's check of the worklets version (and the
// semver functions it needs): reanimated runs that check only in development.
module.exports = () => {
  throw new Error('The worklets version check runs in development builds only.');
};
