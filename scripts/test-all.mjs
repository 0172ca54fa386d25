// `npm test`: every check and every suite, ending with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

let passed = 0;
let failed = 0;
const problems = [];

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) problems.push(title);
  return result.status === 0;
}

/** A check that is not a suite of tests counts as one test. */
function check(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

mkdirSync('test-results', { recursive: true });

check('region table matches its package', 'node', ['scripts/gen-regions.mjs', '--check']);
check('lint', 'npx', ['ng', 'lint']);
check('format', 'npx', ['prettier', '--check', '.']);
check('type check', 'npm', ['run', '--silent', 'typecheck']);

// Unit tests (Vitest through the Angular builder).
rmSync('test-results/unit.json', { force: true });
run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  '--output-file=test-results/unit.json',
]);
if (existsSync('test-results/unit.json')) {
  const report = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  // A spec file that failed before running any test counts once.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
  ).length;
  failed += (report.numFailedTests ?? 0) + brokenFiles;
} else {
  failed += 1;
}

const builds = ['production', 'web', 'e2e', 'web-e2e'].map((configuration) => {
  const ok = run(`build ${configuration}`, 'node', ['scripts/build.mjs', configuration]);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
});

// What users get is the built output: each build must carry the whole region table.
check('region table in every build', 'node', [
  'scripts/check-built-regions.mjs',
  ...['dist/app', 'dist/web', 'dist/e2e', 'dist/web-e2e'].map((folder) => `${folder}/browser`),
]);

// Browser tests against the stand-in back end, on the two test builds.
if (builds[2] && builds[3]) {
  rmSync('test-results/e2e.json', { force: true });
  run('end-to-end tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  if (existsSync('test-results/e2e.json')) {
    const report = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    const stats = report.stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if ((report.errors ?? []).length > 0) failed += report.errors.length;
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

if (problems.length > 0) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
