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
export function relayedChromium(chromePath: string): Launcher {
  const relay = join(__dirname, 'devtools-relay.mjs');
  return shellLauncher(
    'bench-chromium-',
    () => `exec ${[process.execPath, relay, chromePath].map(quoted).join(' ')} "$@"`,
  );
}

/** A launcher script the driver starts as its browser; `dispose` removes it. */
interface Launcher {
  path: string;
  dispose(): void;
}

/**
 * A launcher in a temporary folder of its own: a shell script of `script`'s lines, which may first
 * write files of their own into that folder.
 */
function shellLauncher(prefix: string, script: (folder: string) => string): Launcher {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  const path = join(folder, 'chromium');
  writeFileSync(path, `#!/bin/sh\n${script(folder)}\n`, { mode: 0o755 });
  return { path, dispose: () => rmSync(folder, { recursive: true, force: true }) };
}

/** The npm package whose Chinese font the benchmark's browser gets: the font of the phones' own family. */
const CHINESE_FONT_PACKAGE = '@expo-google-fonts/noto-sans-sc';
const CHINESE_FONT_WEIGHTS = ['400Regular', '700Bold'];

/**
 * A launcher that starts `chromePath` with a Chinese font besides the fonts it would have; `dispose`
 * removes it once the browser has closed. A phone has a Chinese system font. Without one, the browser
 * lays out every Chinese character through a vain search for a font that has it and draws empty
 * boxes: the same 200 short lines of Chinese took about ten times as long to lay out as with the font
 * (4x throttled), a cost no phone pays. The benchmark's figures are taken with it.
 */
export function withChineseFont(chromePath: string): Launcher {
  let fontPackage: string;
  try {
    fontPackage = dirname(require.resolve(`${CHINESE_FONT_PACKAGE}/package.json`));
  } catch {
    throw new Error(`${CHINESE_FONT_PACKAGE} is not installed (npm ci installs it).`);
  }
  // The setting the browser would read (the packaged Chromium's stands beside its launcher), then the font.
  const packaged = join(dirname(chromePath), 'fonts.conf');
  const base = existsSync(packaged) ? packaged : (process.env['FONTCONFIG_FILE'] ?? '/etc/fonts/fonts.conf');
  return shellLauncher('bench-fonts-', (folder) => {
    const config = join(folder, 'fonts.conf');
    const fonts = CHINESE_FONT_WEIGHTS.map((weight) => join(fontPackage, weight));
    writeFileSync(config, fontSetting(base, fonts, join(folder, 'cache')));
    return `FONTCONFIG_FILE=${quoted(config)}\nexport FONTCONFIG_FILE\nexec ${quoted(chromePath)} "$@"`;
  });
}

/** A font setting: the one it builds on, then the fonts of `folders`, its cache in `cache`. */
function fontSetting(base: string, folders: string[], cache: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <include ignore_missing="yes">${xmlText(base)}</include>`,
    ...folders.map((folder) => `  <dir>${xmlText(folder)}</dir>`),
    `  <cachedir>${xmlText(cache)}</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
}

/** In single quotes for the shell; a single quote inside ends them, is escaped, and opens them again. */
const quoted = (text: string) => "'" + text.replaceAll("'", "'\\''") + "'";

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
  if (existsSync(launcher)) {
    // A copy unpacked by an earlier form of this code gets the launcher of this one.
    if (readFileSync(launcher, 'utf8') !== LAUNCHER) replaceFile(launcher, LAUNCHER, 0o755);
    return launcher;
  }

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
    fontSetting('/etc/fonts/fonts.conf', [join(target, 'fonts')], join(target, 'fonts-cache')),
  );
  writeFileSync(join(staging, 'chromium-launcher'), LAUNCHER, { mode: 0o755 });
  mkdirSync(dirname(target), { recursive: true });
  try {
    renameSync(staging, target);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(launcher)) throw error;
  }
  return launcher;
}

/**
 * The packaged Chromium with the libraries and font settings it came with; a font configuration the
 * caller gives (the benchmark's, which adds a font to these) stands.
 */
const LAUNCHER = [
  '#!/bin/sh',
  '# The packaged Chromium with the libraries and font settings it came with.',
  'here=$(cd "$(dirname "$0")" && pwd)',
  'LD_LIBRARY_PATH="$here/lib${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}"',
  'FONTCONFIG_FILE="${FONTCONFIG_FILE:-$here/fonts.conf}"',
  'export LD_LIBRARY_PATH FONTCONFIG_FILE',
  'exec "$here/chromium" "$@"',
  '',
].join('\n');

/** Writes `path` whole or not at all: another process may be starting it meanwhile. */
function replaceFile(path: string, content: string, mode: number): void {
  const staging = `${path}.${process.pid}.tmp`;
  writeFileSync(staging, content, { mode });
  renameSync(staging, path);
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
