/*
 * Runs Lighthouse on one URL several times in turn, each in a newly launched Chrome, and reduces
 * the runs to a single set of figures.
 */
import { median } from './stats';

/**
 * `performance` runs from 0 to 100, the paint and blocking times are milliseconds, `cls` has no
 * unit and `transfer` is bytes.
 */
export interface LighthouseFigures {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  transfer: number;
}

/** Lighthouse's mobile preset (simulated throttling), performance only; the median of `runs` runs. */
export async function lighthouseMedian(
  url: string,
  chromePath: string,
  runs = 3,
): Promise<LighthouseFigures> {
  const { default: lighthouse } = await import('lighthouse');
  const launcher = await import('chrome-launcher');
  const figures: LighthouseFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
    // Chrome refuses to start as root with its sandbox on; Windows has no `getuid`, hence the
    // optional call.
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    const chrome = await launcher.launch({ chromePath, chromeFlags: flags });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const audits = result.lhr.audits;
      // A score of 0.93 becomes 93; a null score counts as 0, but a missing metric becomes NaN.
      figures.push({
        performance: Math.round((result.lhr.categories['performance'].score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue ?? NaN,
        lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: audits['total-blocking-time'].numericValue ?? NaN,
        cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
        transfer: audits['total-byte-weight'].numericValue ?? NaN,
      });
    } finally {
      // Also runs when the audit throws; that error then ends the whole call, discarding earlier
      // runs.
      await chrome.kill();
    }
  }
  // Each figure gets its own median, so the returned set may combine different runs.
  const pick = (key: keyof LighthouseFigures) => median(figures.map((figure) => figure[key]));
  return {
    performance: pick('performance'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    transfer: pick('transfer'),
  };
}
