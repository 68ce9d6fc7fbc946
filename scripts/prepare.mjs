// Installs the npm packages when this machine lacks them (or they are older than the lock file), so
// that `npm start` works on a fresh machine. `npm test` also installs the browser tests' system
// packages, through test-all.mjs.
import { ensureNpmPackages } from './lib/machine.mjs';

process.exit(ensureNpmPackages() ? 0 : 1);
