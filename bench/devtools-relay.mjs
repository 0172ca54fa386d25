/**
 * Starts Chromium for the driver with a relay on its DevTools pipe (fd 3 in, fd 4 out, NUL-ended
 * JSON messages) that asks every `Network.enable` to keep no response bodies. The driver turns the
 * network domain on for every page it drives, and with the browser's default buffers the page's
 * own thread then copies each answer's body for it: a large answer costs tens of milliseconds
 * more to read than on a phone, and the bench never reads a body.
 *   node devtools-relay.mjs <chromium> [its arguments]
 */
import { spawn } from 'node:child_process';
import { Socket } from 'node:net';

const [chromium, ...args] = process.argv.slice(2);
const browser = spawn(chromium, args, { stdio: ['ignore', 'inherit', 'inherit', 'pipe', 'pipe'] });
const fromDriver = new Socket({ fd: 3, readable: true, writable: false });
const toDriver = new Socket({ fd: 4, readable: false, writable: true });
const toBrowser = browser.stdio[3];

browser.stdio[4].pipe(toDriver);

let pending = Buffer.alloc(0);
fromDriver.on('data', (chunk) => {
  pending = pending.length ? Buffer.concat([pending, chunk]) : chunk;
  for (let end = pending.indexOf(0); end >= 0; end = pending.indexOf(0)) {
    toBrowser.write(rewritten(pending.subarray(0, end)));
    toBrowser.write('\0');
    pending = pending.subarray(end + 1);
  }
});
fromDriver.on('end', () => toBrowser.end());

/** A message as the driver sent it, but a `Network.enable` with both body buffers at zero. */
function rewritten(message) {
  if (!message.includes('"Network.enable"')) return message;
  const command = JSON.parse(message.toString('utf8'));
  if (command.method !== 'Network.enable') return message;
  command.params = { ...command.params, maxTotalBufferSize: 0, maxResourceBufferSize: 0 };
  return JSON.stringify(command);
}

// The driver gone means the browser's end: it has no one else to answer.
for (const end of [fromDriver, toDriver]) end.on('error', () => browser.kill('SIGTERM'));
toBrowser.on('error', () => undefined);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => browser.kill(signal));
browser.on('exit', (code, signal) => {
  toDriver.end(() => process.exit(code ?? (signal ? 1 : 0)));
});
