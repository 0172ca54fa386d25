// `npm start` / `npm run start:web`: builds the app for the stand-in back end and serves both on one address.
import { spawnSync, spawn } from 'node:child_process';

const configuration = process.argv[2] ?? 'development';
const port = process.env.PORT ?? '8100';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('node', ['scripts/gen-regions.mjs']);
run('npx', ['ng', 'build', '--configuration', configuration]);
const server = spawn(
  'npx',
  ['tsx', 'fake-backend/main.ts', '--port', port, '--app', `dist/${configuration}/browser`],
  {
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
