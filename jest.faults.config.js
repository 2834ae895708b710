// The purchase reliability runs: the real stores (and the payment screen) against a started
// sandbox, with faults armed. Each npm script names its run.
process.env.TZ = 'UTC';

const app = require('./jest.config').projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...app,
      displayName: 'faults',
      testMatch: ['<rootDir>/scripts/*Faults.run.{ts,tsx}'],
    },
  ],
};
