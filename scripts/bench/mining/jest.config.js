// The tick benchmark runs with the unit tests' set-up, but only when asked for.
const base = require('../../../jest.config.js').projects.find(
  (project) => project.displayName === 'unit',
);

module.exports = {
  ...base,
  rootDir: '../../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/mining/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
