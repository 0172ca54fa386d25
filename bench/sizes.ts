/*
 * Measures a browser build directory as raw, gzip and brotli byte counts. Files named by
 * index.html form the initial load, and the remaining top-level scripts are listed as lazy chunks.
 * Each file is compressed separately, so a total adds up individual results rather than
 * compressing a joined bundle.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export function sizeOf(path: string, name = path): FileSize {
  return sizeOfData(readFileSync(path), name);
}

/** Raw, gzip (level 9) and brotli (quality 11) bytes: what a server compressing at its best sends. */
export function sizeOfData(data: Buffer, name: string): FileSize {
  return {
    file: name,
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/**
 * The second argument labels the total and names no file on disk; an empty list gives zeros under
 * that label.
 */
export function sum(sizes: FileSize[], file: string): FileSize {
  return sizes.reduce(
    (total, size) => ({
      file,
      raw: total.raw + size.raw,
      gzip: total.gzip + size.gzip,
      brotli: total.brotli + size.brotli,
    }),
    { file, raw: 0, gzip: 0, brotli: 0 },
  );
}

export interface BuildSizes {
  initialJs: FileSize;
  initialCss: FileSize;
  initialFiles: FileSize[];
  lazyChunks: FileSize[];
  regionTable?: FileSize;
}

/** The files index.html loads at once (scripts, module preloads, styles) and every other chunk. */
export function buildSizes(browserDir: string): BuildSizes {
  const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const referenced = new Set<string>();
  // The extension must end the quoted value, so "main.js" matches and "main.js?v=1" does not. The
  // set counts a file once even if a preload and a script tag both name it.
  for (const match of index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) referenced.add(match[1]);
  const files = readdirSync(browserDir).filter((name) => statSync(join(browserDir, name)).isFile());
  const initialFiles = [...referenced].map((name) => sizeOf(join(browserDir, name), name));
  // Largest raw size first.
  const lazyChunks = files
    .filter((name) => name.endsWith('.js') && !referenced.has(name))
    .map((name) => sizeOf(join(browserDir, name), name))
    .sort((a, b) => b.raw - a.raw);
  const regionPath = join(browserDir, 'assets/json/chinese-cities.json');
  let regionTable: FileSize | undefined;
  // Reading throws when the table is absent, and the result then carries undefined instead of
  // failing the whole measurement.
  try {
    regionTable = sizeOf(regionPath, 'assets/json/chinese-cities.json');
  } catch {
    regionTable = undefined;
  }
  return {
    initialJs: sum(
      initialFiles.filter((size) => size.file.endsWith('.js')),
      'initial JavaScript',
    ),
    initialCss: sum(
      initialFiles.filter((size) => size.file.endsWith('.css')),
      'initial CSS',
    ),
    initialFiles,
    lazyChunks,
    regionTable,
  };
}
