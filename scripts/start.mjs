// `npm start` / `npm run start:web`: the app for the stand-in back end on http://127.0.0.1:$PORT/
// (8100 unless PORT says otherwise). The development server rebuilds and reloads the page when a
// source file changes; the API, the socket and the stand-in's files are passed through to the
// stand-in, which listens on a free port of its own.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

const configuration = process.argv[2] ?? 'development';
const storefront = configuration.startsWith('web');
const port = process.env.PORT ?? '8100';
if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number, not "${port}".`);
  process.exit(1);
}

/** A port nobody listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: found } = probe.address();
      probe.close(() => resolve(found));
    });
  });
}

const backendPort = await freePort();
const target = `http://127.0.0.1:${backendPort}`;
const proxy = Object.fromEntries(
  ['/server', '/server2', '/__control'].map((path) => [path, { target, changeOrigin: false }]),
);
proxy['/wss'] = { target, ws: true, changeOrigin: false };
mkdirSync('.angular', { recursive: true });
const proxyFile = '.angular/dev-proxy.json';
writeFileSync(proxyFile, JSON.stringify(proxy, null, 2));

const shell = process.platform === 'win32';
const children = [];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

// The stand-in's banner (where to open the app, the demo accounts) waits until the first build is
// served, so that it is not lost above the build's output.
let served = false;
let banner = '';
const backend = spawn(
  'npx',
  [
    'tsx',
    'fake-backend/main.ts',
    '--port',
    String(backendPort),
    '--app-url',
    `http://127.0.0.1:${port}/`,
    ...(storefront ? ['--storefront'] : []),
  ],
  { stdio: ['ignore', 'pipe', 'inherit'], shell },
);
children.push(backend);
backend.stdout.on('data', (chunk) => {
  if (served) process.stdout.write(chunk);
  else banner += chunk;
});

const devServer = spawn(
  'npx',
  ['ng', 'serve', '--configuration', configuration, '--port', port, '--proxy-config', proxyFile],
  { stdio: ['ignore', 'pipe', 'inherit'], shell },
);
children.push(devServer);
devServer.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!served && /Local:|Watch mode enabled/.test(String(chunk))) {
    served = true;
    process.stdout.write(banner);
  }
});

for (const child of children)
  child.on('exit', (code) => {
    if (!stopping)
      console.error(`\n${child === backend ? 'The stand-in' : 'The development server'} stopped.`);
    stop(code ?? 0);
  });
