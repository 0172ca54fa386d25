// `node scripts/build.mjs <configuration>`: a build of the app, its script chunks merged after bundling.
// The bundler alone splits the first download into some thirty small files that load one level after
// another; the merge step leaves two, which a slow network fetches in one round.
import { spawnSync } from 'node:child_process';

const configuration = process.argv[2] ?? 'production';
const result = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...process.argv.slice(3)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
