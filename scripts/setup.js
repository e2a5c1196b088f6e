// Installs the packages when they are missing or out of date. This is plain JavaScript because it
// runs on the machine's own Node, before the one that the other scripts use is installed.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing packages…');
  execSync('npm ci --include=dev', { stdio: 'inherit' });
}
