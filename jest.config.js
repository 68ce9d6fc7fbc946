/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A guard against a hung test only: no test measures time. A file's first routed render loads the route table
  // and the course, which with every core busy and a cold transform cache can take tens of seconds.
  testTimeout: 120_000,
  // Every mock starts each test without recorded calls (implementations stay).
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
