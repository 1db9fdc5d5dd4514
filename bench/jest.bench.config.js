/** Runs the benchmarks (bench/*.bench.ts) with the app's own transforms; the normal Jest run skips bench/. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
};
