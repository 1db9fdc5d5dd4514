/** Runs the benchmarks (bench/*.bench.ts) with the app's own transforms; the normal Jest run skips bench/. */
const { projects, ...base } = require('../jest.config.js');

// The app's project (the first), on its own: the benchmarks measure the app as the phone resolves it.
const { displayName: _name, ...app } = projects[0];

module.exports = {
  ...base,
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
};
