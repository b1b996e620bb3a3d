// Benchmarks run through the same transform as the tests, but only when asked for (`npm run bench`).
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts', '<rootDir>/tools/bench/**/*.bench.ts'],
  passWithNoTests: true,
};
