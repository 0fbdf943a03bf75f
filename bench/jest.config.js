// Benchmarks run in the app's own test environment (the code under measure imports React Native
// modules), but only through `npm run bench`, never as part of the tests.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600000,
};
