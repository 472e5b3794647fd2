// The layers of src/, top to bottom, and the layers each may import besides its own
// folder. eslint.config.js builds its import rule from this table and refuses any file in a
// folder it does not name; CONTRIBUTING.md (Layout) prints it, and scripts/layers.test.ts
// holds the two equal.
const FEATURES = ['account', 'content', 'jobs', 'mcq', 'mock', 'institutes', 'info', 'saved'];

const LAYERS = [
  { layer: 'app', folders: ['app'], imports: ['feature', 'kit', 'api', 'platform'] },
  { layer: 'feature', folders: FEATURES, imports: ['kit', 'api', 'platform'] },
  { layer: 'kit', folders: ['kit'], imports: ['api', 'platform'] },
  { layer: 'api', folders: ['api'], imports: ['platform'] },
  { layer: 'platform', folders: ['platform'], imports: [] },
  // Jest helpers mount the whole app; only tests import them.
  { layer: 'test', folders: ['test'], imports: ['app', 'feature', 'kit', 'api', 'platform'] },
];

module.exports = { LAYERS };
