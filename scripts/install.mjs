// Runs before anything is installed, so it uses only what Node itself brings.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.lock-hash';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  console.log('Installing dependencies...');
  execSync('npm ci --include=dev --loglevel error', { stdio: 'inherit' });
  writeFileSync(STAMP, wanted);
}
