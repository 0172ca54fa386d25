import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/** The npm package whose headless Chromium runs when the machine has none of its own. */
const PACKAGE = '@sparticuz/chromium';
const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The Chromium to drive (browser tests, benchmark, Lighthouse): CHROMIUM_PATH, else the first of the
 * usual names on PATH, else the one the npm package carries, unpacked once into node_modules/.cache.
 */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist.`);
    return configured;
  }
  return systemChromium() ?? packagedChromium();
}

/**
 * A launcher for the driver that starts `chromePath` behind the bench's DevTools relay, which keeps
 * the driver's network recording from copying answers' bodies (see devtools-relay.mjs); `dispose`
 * removes it once the browser has closed.
 */
export function relayedChromium(chromePath: string): { path: string; dispose(): void } {
  const folder = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const path = join(folder, 'chromium');
  // In single quotes for the shell; a single quote inside ends them, is escaped, and opens them again.
  const quoted = (text: string) => "'" + text.replaceAll("'", "'\\''") + "'";
  const relay = join(__dirname, 'devtools-relay.mjs');
  writeFileSync(
    path,
    `#!/bin/sh\nexec ${[process.execPath, relay, chromePath].map(quoted).join(' ')} "$@"\n`,
    { mode: 0o755 },
  );
  return { path, dispose: () => rmSync(folder, { recursive: true, force: true }) };
}

function systemChromium(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter).filter(Boolean);
  for (const name of SYSTEM_NAMES)
    for (const folder of folders) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; look further
      }
    }
  return undefined;
}

/** The package's folder, found through Node's own resolution. */
function packageFolder(): string {
  let entry: string;
  try {
    entry = require.resolve(PACKAGE);
  } catch {
    throw new Error(
      `No Chromium found: none on PATH, CHROMIUM_PATH unset, and ${PACKAGE} is not installed (npm ci installs it).`,
    );
  }
  for (let folder = dirname(entry); folder !== dirname(folder); folder = dirname(folder))
    if (existsSync(join(folder, 'package.json')) && existsSync(join(folder, 'bin', 'chromium.br')))
      return folder;
  throw new Error(`${PACKAGE} is installed without its compressed Chromium.`);
}

/**
 * Unpacks the package's Chromium with the libraries it needs beyond glibc (nss, nspr, expat: the
 * package itself unpacks them only on the cloud Linux it was made for) and a launcher script that puts
 * them on the library path. Another process unpacking at the same time loses the final rename and
 * uses the winner's copy.
 */
function packagedChromium(): string {
  const folder = packageFolder();
  const version = (JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { version: string })
    .version;
  const target = resolve(folder, '../../.cache/packaged-chromium', version);
  const launcher = join(target, 'chromium-launcher');
  if (existsSync(launcher)) return launcher;

  const staging = `${target}.${process.pid}.tmp`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const bin = join(folder, 'bin');
  writeFileSync(join(staging, 'chromium'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), {
    mode: 0o755,
  });
  untar(brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br'))), staging);
  untar(brotliDecompressSync(readFileSync(join(bin, 'fonts.tar.br'))), staging);
  // The machine's own fonts (a Chinese one where installed) first, the package's Latin font besides.
  writeFileSync(
    join(staging, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      `  <dir>${xmlText(target)}/fonts</dir>`,
      `  <cachedir>${xmlText(target)}/fonts-cache</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(staging, 'chromium-launcher'),
    [
      '#!/bin/sh',
      '# The packaged Chromium with the libraries and font settings it came with.',
      'here=$(cd "$(dirname "$0")" && pwd)',
      'LD_LIBRARY_PATH="$here/lib${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}"',
      'FONTCONFIG_FILE="$here/fonts.conf"',
      'export LD_LIBRARY_PATH FONTCONFIG_FILE',
      'exec "$here/chromium" "$@"',
      '',
    ].join('\n'),
    { mode: 0o755 },
  );
  mkdirSync(dirname(target), { recursive: true });
  try {
    renameSync(staging, target);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(launcher)) throw error;
  }
  return launcher;
}

const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Writes the regular files, folders and symbolic links of a tar archive under `into`. */
function untar(archive: Buffer, into: string): void {
  const root = resolve(into);
  let longName: string | undefined;
  for (let header = 0; header + 512 <= archive.length && archive[header] !== 0;) {
    const field = (start: number, length: number) =>
      archive
        .subarray(header + start, header + start + length)
        .toString('utf8')
        .replace(/\0.*$/s, '');
    const octal = (start: number, length: number, fallback: number) =>
      parseInt(field(start, length).trim(), 8) || fallback;
    const size = octal(124, 12, 0);
    const type = field(156, 1) || '0';
    const name = longName ?? [field(345, 155), field(0, 100)].filter(Boolean).join('/');
    const body = archive.subarray(header + 512, header + 512 + size);
    longName = undefined;
    if (type === 'x') longName = /\d+ path=([^\n]*)\n/.exec(body.toString('utf8'))?.[1];
    else if (type === 'L') longName = body.toString('utf8').replace(/\0.*$/s, '');
    else {
      const path = resolve(root, name);
      if (!path.startsWith(root + '/')) throw new Error(`tar entry outside its folder: ${name}`);
      if (type === '5') mkdirSync(path, { recursive: true });
      else if (type === '0' || type === '7' || type === '2') {
        mkdirSync(dirname(path), { recursive: true });
        if (type === '2') symlinkSync(field(157, 100), path);
        else writeFileSync(path, body, { mode: octal(100, 8, 0o644) });
      }
    }
    header += 512 + Math.ceil(size / 512) * 512;
  }
}
