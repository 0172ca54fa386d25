// `node scripts/build.mjs <configuration>`: a build of the app, its script chunks merged after bundling.
// The bundler alone splits the first download into some thirty small files that load one level after
// another; the merge step leaves two, which a slow network fetches in one round.
// Each build's page then gets its content security policy, made from that build's settings, and the
// app's page asks for the sign-in screen's logo with its scripts.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy, inlineCode, withPolicy } from './csp.mjs';
import { isStorefront, signInLogo, withPreloadedPicture } from './page-preload.mjs';

const configuration = process.argv[2] ?? 'production';
const result = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...process.argv.slice(3)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  shell: process.platform === 'win32',
});
if (result.status !== 0) process.exit(result.status ?? 1);

const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects['store-order'].architect.build;
const chosen = build.configurations[configuration] ?? {};
const outputPath = chosen.outputPath ?? build.options.outputPath;
const replaced = (chosen.fileReplacements ?? []).find(
  (entry) => entry.replace === 'src/settings/settings.ts',
);
const settingsFile = replaced?.with ?? 'src/settings/settings.ts';

const page = join(outputPath, 'browser', 'index.html');
const html = readFileSync(page, 'utf8');
const found = inlineCode(html);
if (found.length > 0) {
  console.error(`${page} holds code the policy would block: ${found.join(', ')}`);
  process.exit(1);
}
const settingsText = readFileSync(settingsFile, 'utf8');
const policy = contentSecurityPolicy(settingsText);
let built = withPolicy(html, policy);
if (!isStorefront(settingsText)) {
  const logo = signInLogo(readFileSync('src/pages/account/login/login-logo.ts', 'utf8'));
  built = withPreloadedPicture(built, logo);
}
writeFileSync(page, built);
console.log(`Content security policy of ${page} (from ${settingsFile}):\n  ${policy}`);
