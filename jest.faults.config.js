// The purchase reliability run: the real stores against a started sandbox, with faults armed.
process.env.TZ = 'UTC';

const app = require('./jest.config').projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...app,
      displayName: 'faults',
      testMatch: ['<rootDir>/scripts/purchaseFaults.run.ts'],
    },
  ],
};
