// `npm test`: type check, lint, format check, unit tests, build and browser journeys; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { reportFirstPaint } from './bench_bundle.mjs';
import { CANARIES, reportLeaks } from './check_build_secrets.mjs';

let passed = 0;
let failed = 0;
let ok = true;

function run(label, cmd, args, env = process.env) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.log(`=== ${label} failed (exit ${r.status})`);
    ok = false;
  }
  return r.status === 0;
}

mkdirSync('e2e/artifacts', { recursive: true });

if (!run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) failed++;
if (!run('lint', 'npx', ['eslint', '--max-warnings', '0', '.'])) failed++;
if (!run('format', 'npx', ['prettier', '--check', '.'])) failed++;

const unitReport = 'e2e/artifacts/unit-report.json';
rmSync(unitReport, { force: true });
run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A test file that fails to load has no failed test of its own: count the file.
  if (r.numFailedTests === 0) failed += r.numFailedTestSuites ?? 0;
} else failed++;

// Built with canary default headers set: the production bundle must hold none of them.
if (!run('build', 'npx', ['vite', 'build'], { ...process.env, ...CANARIES })) failed++;
else {
  if (!reportLeaks('dist')) failed++;
  if (!reportFirstPaint('dist')) failed++;
}

if (process.env.SKIP_E2E !== '1') {
  const e2eReport = 'e2e/artifacts/report.json';
  rmSync(e2eReport, { force: true });
  run('browser journeys', 'npx', ['playwright', 'test']);
  if (existsSync(e2eReport)) {
    const r = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
    if (r.errors?.length) failed += r.errors.length;
  } else failed++;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
