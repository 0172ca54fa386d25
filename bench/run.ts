/**
 * The benchmark: sizes, Lighthouse on the sign-in screen and the web storefront, interaction timings
 * under 4x CPU throttling and heap growth, each beside its budget. `npm run bench`.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/chromium';
import { createServer } from '../fake-backend/server';
import { interactionTimings, heapGrowth } from './interactions';
import { lighthouseMedian } from './lighthouse';
import { buildSizes } from './sizes';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, 'bench/results');

interface Figure {
  name: string;
  value: number;
  unit: 'B' | 'ms' | 'score' | 'ratio' | '';
  budget?: { min?: number; max?: number };
}

function build(configuration: string): void {
  console.log(`building ${configuration} ...`);
  execFileSync('node', ['scripts/build.mjs', configuration], { cwd: ROOT, stdio: 'inherit' });
}

async function main(): Promise<void> {
  const skipBuild = process.argv.includes('--no-build');
  // `--only lighthouse,interactions,memory` runs some of the browser sections (sizes always run).
  const onlyIndex = process.argv.indexOf('--only');
  const only = onlyIndex >= 0 ? process.argv[onlyIndex + 1].split(',') : null;
  const wanted = (section: string) => only === null || only.includes(section);
  const budgets = JSON.parse(readFileSync(join(ROOT, 'bench/budgets.json'), 'utf8')) as Record<
    string,
    { min?: number; max?: number }
  >;
  if (!skipBuild) {
    execFileSync('node', ['scripts/gen-regions.mjs'], { cwd: ROOT, stdio: 'inherit' });
    for (const configuration of ['production', 'web', 'e2e', 'web-e2e']) build(configuration);
  }
  const chrome = chromiumPath();
  const figures: Figure[] = [];
  const add = (name: string, value: number, unit: Figure['unit']) =>
    figures.push({ name, value, unit, budget: budgets[name] });

  // Sizes of the production builds.
  const app = buildSizes(join(ROOT, 'dist/app/browser'));
  const web = buildSizes(join(ROOT, 'dist/web/browser'));
  for (const [prefix, sizes] of [
    ['', app],
    ['web.', web],
  ] as const) {
    add(`${prefix}initialJsRaw`, sizes.initialJs.raw, 'B');
    add(`${prefix}initialJsGzip`, sizes.initialJs.gzip, 'B');
    add(`${prefix}initialJsBrotli`, sizes.initialJs.brotli, 'B');
    add(`${prefix}initialCssRaw`, sizes.initialCss.raw, 'B');
    add(`${prefix}initialCssGzip`, sizes.initialCss.gzip, 'B');
    add(`${prefix}initialCssBrotli`, sizes.initialCss.brotli, 'B');
  }
  if (app.regionTable) {
    add('regionTableRaw', app.regionTable.raw, 'B');
    add('regionTableBrotli', app.regionTable.brotli, 'B');
  }

  // The test builds are the production builds with the API on the serving address.
  const appServer = await createServer({ appDir: join(ROOT, 'dist/e2e/browser') });
  const webServer = await createServer({ appDir: join(ROOT, 'dist/web-e2e/browser') });
  try {
    if (wanted('lighthouse')) console.log('Lighthouse ...');
    for (const [key, url] of [
      ['login', `${appServer.url}/`],
      ['web', `${webServer.url}/`],
    ] as const) {
      if (!wanted('lighthouse')) break;
      const lh = await lighthouseMedian(url, chrome, 3);
      add(`lighthouse.${key}.performance`, lh.performance, 'score');
      add(`lighthouse.${key}.fcp`, lh.fcp, 'ms');
      add(`lighthouse.${key}.lcp`, lh.lcp, 'ms');
      add(`lighthouse.${key}.tbt`, lh.tbt, 'ms');
      add(`lighthouse.${key}.cls`, lh.cls, '');
      add(`lighthouse.${key}.transfer`, lh.transfer, 'B');
    }
    if (wanted('interactions')) {
      console.log('interactions ...');
      const timings = await interactionTimings(appServer, chrome, 5);
      for (const [name, value] of Object.entries(timings)) add(`interaction.${name}`, value, 'ms');
    }
    if (wanted('memory')) {
      console.log('memory ...');
      const heap = await heapGrowth(appServer, chrome, 50);
      add('memory.heapAfterWarmup', heap.before, 'B');
      add('memory.heapAfter50Details', heap.after, 'B');
      add('memory.heapGrowth50Details', heap.growth, 'ratio');
    }
  } finally {
    await appServer.close();
    await webServer.close();
  }

  const report = {
    at: new Date().toISOString(),
    figures,
    lazyChunks: app.lazyChunks,
    webLazyChunks: web.lazyChunks,
    initialFiles: app.initialFiles,
  };
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
  const markdown = toMarkdown(figures, app.lazyChunks);
  writeFileSync(join(RESULTS, 'latest.md'), markdown);
  console.log('\n' + markdown);
  const missed = figures.filter((figure) => verdict(figure) === 'over budget');
  console.log(
    missed.length === 0 ? 'Every figure is within its budget.' : `${missed.length} figure(s) over budget.`,
  );
}

function format(value: number, unit: Figure['unit']): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'B') return value >= 1024 ? `${(value / 1024).toFixed(1)} kB` : `${value} B`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'ratio') return `${(value * 100).toFixed(1)} %`;
  return value.toFixed(unit === 'score' ? 0 : 3);
}

function verdict(figure: Figure): string {
  const { budget, value } = figure;
  if (!budget) return '';
  if (!Number.isFinite(value)) return 'over budget';
  if (budget.max !== undefined) return value <= budget.max ? 'ok' : 'over budget';
  if (budget.min !== undefined) return value >= budget.min ? 'ok' : 'over budget';
  return '';
}

function toMarkdown(figures: Figure[], lazy: { file: string; raw: number; brotli: number }[]): string {
  const lines = ['| figure | value | budget | ratio | verdict |', '|---|---|---|---|---|'];
  for (const figure of figures) {
    const limit = figure.budget?.max ?? figure.budget?.min;
    const budget = figure.budget
      ? `${figure.budget.max !== undefined ? '≤' : '≥'} ${format(limit as number, figure.unit)}`
      : '';
    const ratio = limit ? (figure.value / limit).toFixed(2) : '';
    lines.push(
      `| ${figure.name} | ${format(figure.value, figure.unit)} | ${budget} | ${ratio} | ${verdict(figure)} |`,
    );
  }
  lines.push('', '| lazy chunk | raw | brotli |', '|---|---|---|');
  for (const chunk of lazy.slice(0, 15))
    lines.push(`| ${chunk.file} | ${format(chunk.raw, 'B')} | ${format(chunk.brotli, 'B')} |`);
  return lines.join('\n') + '\n';
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
