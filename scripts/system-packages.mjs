// Finds a system program, installing its Debian package when missing and running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const isRoot = () => process.getuid?.() === 0;
let aptUpdated = false;

export function findProgram(names, dirs = ['/usr/sbin', '/usr/bin', '/usr/local/bin', '/usr/local/sbin']) {
  for (const name of names) {
    const which = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (which.status === 0 && which.stdout.trim()) return which.stdout.trim();
    for (const dir of dirs) if (existsSync(`${dir}/${name}`)) return `${dir}/${name}`;
  }
  return null;
}

/** The program's path; installs `pkg` with apt-get when it is missing and we are root. */
export function ensureProgram(names, pkg) {
  const found = findProgram(names);
  if (found) return found;
  if (!isRoot()) {
    throw new Error(`${names[0]} is missing: install the Debian package "${pkg}" (apt-get install ${pkg}) and run again.`);
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // A fresh machine's package lists are empty: update once before the first install.
  if (!aptUpdated) {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    aptUpdated = true;
  }
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', pkg], { stdio: 'inherit', env });
  const installed = findProgram(names);
  if (!installed) throw new Error(`${pkg} was installed but ${names[0]} is still not found.`);
  return installed;
}
