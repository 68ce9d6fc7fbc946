/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A guard against a hung test only: no test measures time, and with every core busy loading a screen and its
  // course tables can take many seconds.
  testTimeout: 120_000,
  // Every mock starts each test without recorded calls (implementations stay).
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // A file's first routed render loads the route table and the course; on a machine with every core busy that
  // alone can pass jest's 5 s default, so the limit only catches a test that hangs.
  testTimeout: 30_000,
};
