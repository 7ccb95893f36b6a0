// A production build must carry none of the default header set (`VITE_DEF_*`): `npm test` builds
// with canary values set and this scans the bundle for them. Alone, it builds into a scratch
// folder first: `node scripts/check_build_secrets.mjs`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Build settings whose values must never reach a shipped bundle, with their canaries. */
export const CANARIES = {
  VITE_DEF_TOKEN: 'canary-token-5f1c0e7d9a',
  VITE_DEF_NONCE: 'canary-nonce-8b24a6c31e',
  VITE_DEF_UA_IMEI: 'canary-imei-3d9e07b2f4',
};

function filesBelow(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** The files of `dir` holding a canary, with the canary found. */
export function leaksIn(dir) {
  const found = [];
  for (const file of filesBelow(dir)) {
    const text = readFileSync(file, 'latin1');
    for (const [name, canary] of Object.entries(CANARIES))
      if (text.includes(canary)) found.push(`${file}: ${name}`);
  }
  return found;
}

export function reportLeaks(dir) {
  const leaks = leaksIn(dir);
  if (leaks.length === 0) {
    console.log(`[check_build_secrets] ${dir}: no default header value in the bundle`);
    return true;
  }
  console.log(`[check_build_secrets] default header values in the production bundle:\n${leaks.join('\n')}`);
  return false;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2] ?? mkdtempSync(join(tmpdir(), 'build-secrets-'));
  let ok = true;
  if (!process.argv[2]) {
    const r = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir'], {
      stdio: 'inherit',
      env: { ...process.env, ...CANARIES },
    });
    ok = r.status === 0;
  }
  ok = ok && reportLeaks(out);
  if (!process.argv[2]) rmSync(out, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}
