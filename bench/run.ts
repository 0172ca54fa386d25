/**
 * The benchmark: sizes, what the sign-in screen downloads, Lighthouse on the sign-in screen and the
 * web storefront, interactions of the app and the storefront under 4x CPU throttling and what
 * push/pop cycles and chat visits leave in memory, each beside its budget. `npm run bench [-- options]`:
 *   --no-build           reuse the builds in dist/
 *   --only a,b           some sections (lighthouse, interactions, memory) or interactions by name
 *                        (`goodsDetail`, `category`, `cart200Open`, `web`); sizes always run
 *   --size 1,4           factors of the large data sets (default 1,4: the category at 1000 and 4000 goods)
 *   --runs 5             runs per interaction (the median counts)
 *   --baseline file      a latest.json of an earlier run, shown as a "before" column (default:
 *                        bench/baseline.json, the first runs of the speed work)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath, withChineseFont } from './chromium';
import { createServer } from '../fake-backend/server';
import { signInDownloads, storefrontDownloads } from './downloads';
import { runScenarios, Scenario, ScenarioResult, THROTTLE } from './interactions';
import { lighthouseMedian } from './lighthouse';
import { chatHeap, memoryFigures, MemoryResult } from './memory';
import { Budget, Figure, figureTables, format, markdown, Table, Unit, verdict } from './report';
import { CHAT_HEAP_DATA, SCENARIOS } from './scenarios';
import { median } from './stats';
import { buildSizes, FileSize, sum } from './sizes';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, 'bench/results');
const SECTIONS = ['lighthouse', 'interactions', 'memory'] as const;
type Section = (typeof SECTIONS)[number];
/** Push/pop cycles between the two heap snapshots (and before the first, after the warm-up). */
const MEMORY_STEP = 50;
/** Times the chat is opened and closed between the two heap readings. */
const CHAT_ROUNDS = 30;

interface Options {
  build: boolean;
  sections: Set<Section>;
  scenarios: Scenario[];
  /**
   * Factors, not item counts: a scenario with `n` 200 and sizes 1 and 4 runs at 200 and at 800.
   */
  sizes: number[];
  runs: number;
  baseline?: string;
}

/** A mistake on the command line: said in one line, without a stack. */
class UsageError extends Error {}

/**
 * Returns the argument after the first occurrence of the option, or undefined when the option is
 * absent, so that callers can supply a default with `??`. An option at the end of the line or
 * followed by another `--` option is a usage error.
 */
function optionValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index < 0) return undefined;
  const value = args[index + 1];
  if (value === undefined || value.startsWith('--')) throw new UsageError(`${name} needs a value`);
  return value;
}

function numbers(text: string, name: string): number[] {
  const values = text.split(',').map(Number);
  // Written as a negated comparison so that NaN is refused as well: `abc` becomes NaN, the empty
  // piece in `1,` becomes 0, and both fail.
  if (values.some((value) => !(value > 0))) throw new UsageError(`${name} takes positive numbers, e.g. 1,4`);
  return values;
}

/**
 * A token matches as a prefix of the name with its `{n}` placeholder or of the name at one of the
 * chosen sizes. With sizes 1 and 4, `cart{n}Open` (n 200) answers to `cart`, `cart200Open` and
 * `cart800Open`; with size 1 alone, `cart800Open` matches nothing.
 */
function scenarioMatches(scenario: Scenario, token: string, sizes: number[]): boolean {
  const names = [
    scenario.name,
    ...sizes.map((f) => scenario.name.replace('{n}', String((scenario.n ?? 0) * f))),
  ];
  return names.some((name) => name === token || name.startsWith(token));
}

function parseOptions(args: string[]): Options {
  const sizes = numbers(optionValue(args, '--size') ?? '1,4', '--size');
  // Only the first number counts, so `--runs 5,9` means 5 runs.
  const runs = numbers(optionValue(args, '--runs') ?? '5', '--runs')[0];
  const only = optionValue(args, '--only')?.split(',');
  // Without `--only` all sections run. With it the set starts empty and the tokens fill it.
  const sections = new Set<Section>(only ? [] : SECTIONS);
  let scenarios = SCENARIOS;
  if (only) {
    const named = only.filter((token) => !(SECTIONS as readonly string[]).includes(token));
    for (const token of only)
      if ((SECTIONS as readonly string[]).includes(token)) sections.add(token as Section);
    if (named.length > 0) {
      // An unknown token stops the run here, before anything is built or measured.
      for (const token of named)
        if (!SCENARIOS.some((scenario) => scenarioMatches(scenario, token, sizes)))
          throw new UsageError(
            `--only ${token}: no such section or interaction (${[...SECTIONS, ...SCENARIOS.map((s) => s.name)].join(', ')})`,
          );
      // Naming an interaction switches its section on and narrows the list, so `memory,cart` runs
      // the memory section plus the cart interactions. `interactions` by itself leaves all
      // scenarios in place.
      sections.add('interactions');
      scenarios = SCENARIOS.filter((scenario) =>
        named.some((token) => scenarioMatches(scenario, token, sizes)),
      );
    }
  }
  return {
    build: !args.includes('--no-build'),
    sections,
    scenarios,
    sizes,
    runs,
    baseline: optionValue(args, '--baseline'),
  };
}

/**
 * Blocks until the script ends and throws if it exits with a failure, which ends the run before
 * any measuring.
 */
function build(configuration: string): void {
  console.log(`building ${configuration} ...`);
  execFileSync('node', ['scripts/build.mjs', configuration], { cwd: ROOT, stdio: 'inherit' });
}

function readBudgets(): Record<string, Budget> {
  const content = JSON.parse(readFileSync(join(ROOT, 'bench/budgets.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  // Keys starting with `$` are not budgets. Left in, they would be listed in the report as budgets
  // not measured.
  return Object.fromEntries(Object.entries(content).filter(([name]) => !name.startsWith('$'))) as Record<
    string,
    Budget
  >;
}

/**
 * Gives the earlier values by figure name. The default file may be missing, which leaves out the
 * "before" column; a file named on the command line must exist, as readFileSync throws otherwise.
 * A relative path given there is resolved against the working directory, not ROOT.
 */
function readBaseline(given: string | undefined): Map<string, number> | undefined {
  const path = given ?? join(ROOT, 'bench', 'baseline.json');
  if (given === undefined && !existsSync(path)) return undefined;
  const report = JSON.parse(readFileSync(path, 'utf8')) as { figures: Figure[] };
  return new Map(report.figures.map((figure) => [figure.name, figure.value]));
}

/**
 * Reads options, budgets and baseline, builds, measures into `figures`, and writes the report
 * last. Input mistakes thus surface before the slow builds, and an error thrown while measuring
 * leaves the previous report files untouched.
 */
async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const budgets = readBudgets();
  const before = readBaseline(options.baseline);
  if (options.build) {
    execFileSync('node', ['scripts/gen-regions.mjs'], { cwd: ROOT, stdio: 'inherit' });
    for (const configuration of ['production', 'web', 'e2e', 'web-e2e']) build(configuration);
  }
  // Every figure's browser has a Chinese font, as a phone has (see `withChineseFont`).
  const browser = withChineseFont(chromiumPath());
  const chrome = browser.path;
  const figures: Figure[] = [];
  // Each measurement goes through here. The budget is looked up by the exact figure name, so
  // renaming a figure detaches it from budgets.json and from the baseline, and without a budget it
  // moves to the Details table.
  const add = (name: string, value: number, unit: Unit) =>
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
  // The region table is optional in the result. When it is absent these figures are not added, and
  // budgets set for them are listed as not measured.
  if (app.regionTable) {
    add('regionTableRaw', app.regionTable.raw, 'B');
    add('regionTableBrotli', app.regionTable.brotli, 'B');
  }

  // The test builds are the production builds with the API on the serving address.
  const appServer = await createServer({ appDir: join(ROOT, 'dist/e2e/browser') });
  const webServer = await createServer({ appDir: join(ROOT, 'dist/web-e2e/browser') });
  // Declared outside the `try` because the report is put together after `finally`. A section that
  // is off leaves its variable empty or undefined, and its tables drop out.
  let interactions: ScenarioResult[] = [];
  let memory: MemoryResult | undefined;
  let downloads: Awaited<ReturnType<typeof signInDownloads>> | undefined;
  try {
    console.log('what the sign-in screen downloads ...');
    downloads = await signInDownloads(appServer, chrome);
    add('signInDownloadRaw', downloads.total.raw, 'B');
    add('signInDownloadBrotli', downloads.total.brotli, 'B');
    const scripts = downloads.files.filter((file) => file.type === 'script');
    add('signInDownloadJsBrotli', sum(scripts, 'scripts').brotli, 'B');
    add('signInDownloadFiles', downloads.files.length, 'count');
    console.log('what the storefront home downloads ...');
    const webDownloads = await storefrontDownloads(webServer, chrome);
    add('web.homeDownloadRaw', webDownloads.total.raw, 'B');
    add('web.homeDownloadBrotli', webDownloads.total.brotli, 'B');
    add(
      'web.homeDownloadJsBrotli',
      sum(
        webDownloads.files.filter((file) => file.type === 'script'),
        'scripts',
      ).brotli,
      'B',
    );
    add('web.homeDownloadFiles', webDownloads.files.length, 'count');

    if (options.sections.has('lighthouse')) {
      console.log('Lighthouse ...');
      for (const [key, url] of [
        ['login', `${appServer.url}/`],
        ['web', `${webServer.url}/`],
      ] as const) {
        // The 3 is fixed here: `--runs` applies to the interactions.
        const lh = await lighthouseMedian(url, chrome, 3);
        add(`lighthouse.${key}.performance`, lh.performance, 'score');
        add(`lighthouse.${key}.fcp`, lh.fcp, 'ms');
        add(`lighthouse.${key}.lcp`, lh.lcp, 'ms');
        add(`lighthouse.${key}.tbt`, lh.tbt, 'ms');
        // Layout shift has no unit, and the empty one prints three decimals: 0.0512 as 0.051.
        add(`lighthouse.${key}.cls`, lh.cls, '');
        add(`lighthouse.${key}.transfer`, lh.transfer, 'B');
      }
    }
    if (options.sections.has('interactions')) {
      console.log(`interactions (${options.runs} runs each, ${THROTTLE}x CPU throttling) ...`);
      interactions = await runScenarios({ app: appServer, web: webServer }, chrome, options.scenarios, {
        runs: options.runs,
        sizes: options.sizes,
        log: (line) => console.log(line),
      });
      // A failed interaction still adds both figures. If its time is not a finite number it prints
      // as n/a, and verdict() counts it as a miss where a budget exists.
      for (const result of interactions) {
        add(`interaction.${result.name}.firstResponse`, result.firstResponse, 'ms');
        add(`interaction.${result.name}.settled`, result.settled, 'ms');
      }
    }
    if (options.sections.has('memory')) {
      console.log(`memory (${2 * MEMORY_STEP} push/pop cycles of a goods detail) ...`);
      memory = await memoryFigures(appServer, chrome, MEMORY_STEP);
      // `counts` and `heapAfter` are pairs in the same order: the reading after MEMORY_STEP
      // cycles, then the one after twice as many.
      const [first, second] = memory.counts;
      add('memory.heapAfterWarmup', memory.heapAfterWarmUp, 'B');
      add(`memory.heapAfter${MEMORY_STEP}Details`, memory.heapAfter[0], 'B');
      add(`memory.heapAfter${2 * MEMORY_STEP}Details`, memory.heapAfter[1], 'B');
      // Growth relative to the warmed-up heap: from 40 MB to 42 MB is 0.05, printed as 5.0 %.
      add(
        `memory.heapGrowth${MEMORY_STEP}Details`,
        (memory.heapAfter[0] - memory.heapAfterWarmUp) / memory.heapAfterWarmUp,
        'ratio',
      );
      add(`memory.appObjectsAfter${MEMORY_STEP}`, first.appObjects, 'count');
      add(`memory.appObjectsAfter${2 * MEMORY_STEP}`, second.appObjects, 'count');
      // The difference of the two readings cancels what was already there at the first one: 1000
      // and then 1100 objects over 50 cycles make 2 per cycle.
      add('memory.appObjectsPerCycle', (second.appObjects - first.appObjects) / MEMORY_STEP, 'count');
      add(`memory.compiledCodeAfter${MEMORY_STEP}`, first.compiledCode, 'count');
      add(`memory.compiledCodeAfter${2 * MEMORY_STEP}`, second.compiledCode, 'count');
      add(`memory.browserObjectsAfter${MEMORY_STEP}`, first.browser, 'count');
      add(`memory.browserObjectsAfter${2 * MEMORY_STEP}`, second.browser, 'count');
      console.log(`memory (the chat with 1000 messages opened and closed ${CHAT_ROUNDS} times) ...`);
      // This data set has a fixed size, so `--size` does not change the chat figures.
      const chat = await chatHeap(appServer, chrome, CHAT_HEAP_DATA, CHAT_ROUNDS);
      add('memory.heapAfterChatWarmUp', chat.heapAfterWarmUp, 'B');
      add(`memory.heapAfter${CHAT_ROUNDS}Chats`, chat.heapAfter, 'B');
      add(
        `memory.heapGrowth${CHAT_ROUNDS}Chats`,
        (chat.heapAfter - chat.heapAfterWarmUp) / chat.heapAfterWarmUp,
        'ratio',
      );
    }
  } finally {
    // Runs whether measuring succeeded or threw. After a successful run main() does not call
    // process.exit, so servers left listening would keep the process alive.
    await appServer.close();
    await webServer.close();
    browser.dispose();
  }

  // Compares by name what budgets.json expects with what was added. Names contain the size, so a
  // budget for `interaction.category1000.settled` is listed here after a run with `--size 2`,
  // which measures `category2000`.
  const measured = new Set(figures.map((figure) => figure.name));
  const unmeasured = Object.keys(budgets).filter((name) => !measured.has(name));
  const failed = interactions.filter((result) => result.error);
  const lines = [
    `${new Date().toISOString()}; interactions: ${options.runs} runs each (medians), ${THROTTLE}x CPU throttling, ` +
      `data set sizes ×${options.sizes.join(', ×')}.`,
    'Sizes: kB = 1000 bytes; compressed sizes are gzip level 9 and brotli quality 11 of each file.',
    ...(unmeasured.length ? [`Budgets not measured in this run: ${unmeasured.join(', ')}.`] : []),
    ...failed.map((result) => `**${result.name} failed**: ${result.error}`),
  ];
  // markdown() skips tables without rows, so the interaction tables can be passed even when that
  // section did not run.
  const tables: Table[] = [
    ...figureTables(figures, before),
    interactionTable(interactions),
    growthTable(interactions),
    ...(memory ? [memoryTable(memory)] : []),
    ...(downloads ? [downloadTable(downloads.files)] : []),
    {
      title: 'Largest lazy chunks',
      head: ['lazy chunk', 'raw', 'brotli'],
      rows: app.lazyChunks
        .slice(0, 15)
        .map((chunk) => [chunk.file, format(chunk.raw, 'B'), format(chunk.brotli, 'B')]),
    },
  ];
  // `figures` is the part readBaseline() reads back, which lets a latest.json serve as a later
  // baseline. JSON turns NaN into null, and format() prints that as n/a too.
  const report = {
    at: new Date().toISOString(),
    options: { sizes: options.sizes, runs: options.runs, sections: [...options.sections] },
    figures,
    interactions,
    memory: memory && { grown: memory.grown, cycles: memory.cycles },
    signInDownloads: downloads?.files,
    lazyChunks: app.lazyChunks,
    webLazyChunks: web.lazyChunks,
    initialFiles: app.initialFiles,
  };
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
  const text = markdown('Benchmark', lines, tables);
  writeFileSync(join(RESULTS, 'latest.md'), text);
  console.log('\n' + text);
  // Missed budgets are only counted for the closing line: nothing here throws or sets an exit code
  // for them.
  const missed = figures.filter((figure) => verdict(figure) === 'over budget');
  console.log(
    missed.length === 0 ? 'Every figure is within its budget.' : `${missed.length} figure(s) over budget.`,
  );
}

/**
 * A failed interaction keeps its row, with the error in place of the first change. The two main
 * columns come from the result as it is, while the probe's time is the median taken here over the
 * runs.
 */
function interactionTable(results: ScenarioResult[]): Table {
  return {
    title: 'Interactions',
    note:
      'First response: the first frame after the tap that shows a change. Settled: the first frame from which the awaited ' +
      'elements are in view, not hidden or covered, without animation in their page, and still. The probe shares ' +
      "the page's main thread; its own time (an upper bound: it also forces style and layout work the frame does anyway) " +
      'is part of the figures.',
    head: [
      'interaction',
      'first response',
      'settled',
      'first change (median run)',
      'settled, each run',
      "probe's own time",
    ],
    rows: results.map((result) => [
      result.name,
      format(result.firstResponse, 'ms'),
      format(result.settled, 'ms'),
      result.error ? `failed: ${result.error}` : result.firstChange,
      result.runs.map((times) => Math.round(times.settled)).join(', '),
      format(median(result.runs.map((times) => times.probeMs)), 'ms'),
    ]),
  };
}

/** How each interaction with a data set grows with it, against its smallest size. */
function growthTable(results: ScenarioResult[]): Table {
  // Groups by `family`, in order of first appearance. Results without a data set size are left
  // out.
  const families = new Map<string, ScenarioResult[]>();
  for (const result of results)
    if (result.n !== undefined) families.set(result.family, [...(families.get(result.family) ?? []), result]);
  const rows: string[][] = [];
  for (const group of families.values()) {
    // The first result of a family is the divisor for the whole group, so this counts on results
    // arriving smallest first. Settled times of 120 and 300 ms give 1.00 and 2.50.
    const smallest = group[0];
    for (const result of group)
      rows.push([
        result.name,
        String(result.n),
        format(result.firstResponse, 'ms'),
        format(result.settled, 'ms'),
        (result.settled / smallest.settled).toFixed(2),
      ]);
  }
  return {
    title: 'Growth with the data',
    head: ['interaction', 'size', 'first response', 'settled', 'settled ÷ smallest size'],
    rows,
  };
}

/**
 * The two cycle counts feed both the headings and the rate: a constructor going from 20 to 120
 * objects between 50 and 100 cycles shows 2.00 per cycle.
 */
function memoryTable(memory: MemoryResult): Table {
  const [first, second] = memory.cycles;
  return {
    title: `App objects that grew from ${first} to ${second} push/pop cycles, by constructor`,
    note: 'Names are as the optimised build has them (minified classes have short names).',
    head: ['constructor', `after ${first}`, `after ${second}`, 'per cycle'],
    rows: memory.grown.map((row) => [
      row.name,
      String(row.before),
      String(row.after),
      ((row.after - row.before) / (second - first)).toFixed(2),
    ]),
  };
}

function downloadTable(files: (FileSize & { type: string })[]): Table {
  return {
    title: 'What the sign-in screen downloads before it is usable',
    head: ['file', 'type', 'raw', 'brotli'],
    rows: files.map((file) => [file.file, file.type, format(file.raw, 'B'), format(file.brotli, 'B')]),
  };
}

// Exit code 2 marks a mistake on the command line, shown as its message alone. Anything else is
// printed as the whole error and exits with 1.
main().catch((error: unknown) => {
  console.error(error instanceof UsageError ? error.message : error);
  process.exit(error instanceof UsageError ? 2 : 1);
});
