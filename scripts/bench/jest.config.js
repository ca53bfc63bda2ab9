// Runs the in-app benchmarks with the app's module resolution (jest-expo).
// They measure and print; they assert nothing.
const base = require('../../package.json').jest;

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
};
