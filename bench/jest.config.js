// Benchmarks run in the app's own test environment (the code under measure imports React Native
// modules), as iOS as the suite's first project does, but only through `npm run bench`, never as
// part of the tests.
const { projects } = require('../jest.config');

module.exports = {
  ...projects[0],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600000,
};
