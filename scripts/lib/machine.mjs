// Makes a fresh Debian machine that has only Node ready to build and test the app: the browser and the
// fonts of the browser tests from apt, then the npm packages. Plain Node, so it runs before `npm ci`.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The browser tests draw every interface script; without these fonts Chinese, Thai or Arabic show boxes. */
const FONT_PACKAGES = ['fonts-noto-cjk', 'fonts-noto-core'];

function succeeds(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;
}

function hasCommand(name) {
  return succeeds('sh', ['-c', `command -v ${name}`]);
}

function installed(pkg) {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.includes('install ok installed');
}

/** The Debian packages the browser tests need that are not there yet. */
export function missingSystemPackages(env = process.env) {
  // A browser named by CHROMIUM_PATH, or one on PATH, serves as well as the package.
  const browser = env.CHROMIUM_PATH || hasCommand('chromium') ? [] : ['chromium'];
  return [...browser, ...FONT_PACKAGES.filter((pkg) => !installed(pkg))];
}

function run(cmd, args, env) {
  console.log(`\n=== ${[cmd, ...args].join(' ')}`);
  return spawnSync(cmd, args, { stdio: 'inherit', env }).status === 0;
}

/** Installs the missing packages: one `apt-get update`, then one `apt-get install -y`; sudo only when not root. */
export function ensureSystemPackages() {
  if (!hasCommand('dpkg-query') || !hasCommand('apt-get')) {
    console.log('Not a Debian machine: install Chromium and the Noto fonts yourself (or set CHROMIUM_PATH).');
    return true;
  }
  const missing = missingSystemPackages();
  if (missing.length === 0) return true;
  const asRoot = process.getuid?.() === 0;
  if (!asRoot && !hasCommand('sudo')) {
    console.error(`Missing ${missing.join(', ')}; run as root or install sudo to install them.`);
    return false;
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // sudo resets the environment, so the setting goes through env(1).
  const apt = (...args) =>
    asRoot ? run('apt-get', args, env) : run('sudo', ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args], env);
  return apt('update') && apt('install', '-y', ...missing);
}

/** True when node_modules was installed from the current lock file (npm writes its own copy last). */
export function npmPackagesCurrent(root = process.cwd()) {
  const installedLock = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installedLock)) return false;
  const installedAt = statSync(installedLock).mtimeMs;
  return ['package.json', 'package-lock.json'].every((file) => statSync(join(root, file)).mtimeMs <= installedAt);
}

/** `npm ci` when the packages are missing or older than the lock file. */
export function ensureNpmPackages() {
  return npmPackagesCurrent() || run('npm', ['ci'], process.env);
}
