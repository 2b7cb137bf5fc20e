/**
 * `npm run bench -- --lighthouse`: Lighthouse's mobile run (its default settings: a mid-range
 * phone on a slow 4G line, simulated) on pages the development site serves as `npm start` does,
 * in the system's Chromium. Outside hosts are unreachable here, so the pages are opened in lite
 * mode ("?lite": no tag manager, no consent platform).
 */
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { execFileSync } from 'node:child_process';
import { startSite } from '../ssr/siteServer';
import type { BenchRow } from './benchStats';

/** The pages measured, all in lite mode. */
export const LIGHTHOUSE_PAGES = [
  { name: 'home', path: '/?lite' },
  { name: 'results', path: '/property-for-sale/belfast/?lite' },
  { name: 'property', path: '/belfast/main-street/property/1001/?lite' },
];

const GOALS = { score: 95, lcpMs: 2000, tbtMs: 150, cls: 0.05 };

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export interface LighthouseFigures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Whether Lighthouse still names text compression as a saving. */
  compressionOpportunity: boolean;
}

async function measure(url: string): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: CHROME_FLAGS,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcpMs: audits['largest-contentful-paint'].numericValue ?? Number.NaN,
      tbtMs: audits['total-blocking-time'].numericValue ?? Number.NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
      compressionOpportunity: (audits['uses-text-compression'].score ?? 1) < 1,
    };
  } finally {
    chrome.kill();
  }
}

export async function lighthouseRows(apiPort: number): Promise<BenchRow[]> {
  const site = await startSite({ port: 0, apiPort });
  try {
    const rows: BenchRow[] = [];
    for (const { name, path } of LIGHTHOUSE_PAGES) {
      const figures = await measure(`${site.url}${path}`);
      const line = (measure: string, value: string, goal: string, met: boolean): BenchRow => ({
        measure: `Lighthouse mobile, ${name}: ${measure}`,
        value,
        reference: '',
        referenceValue: '',
        ratio: undefined,
        goal,
        met,
      });
      rows.push(
        line('score', String(figures.score), `>= ${GOALS.score}`, figures.score >= GOALS.score),
        line(
          'LCP',
          `${(figures.lcpMs / 1000).toFixed(2)} s`,
          '<= 2.0 s',
          figures.lcpMs <= GOALS.lcpMs,
        ),
        line('TBT', `${Math.round(figures.tbtMs)} ms`, '<= 150 ms', figures.tbtMs <= GOALS.tbtMs),
        line('CLS', figures.cls.toFixed(3), `<= ${GOALS.cls}`, figures.cls <= GOALS.cls),
        line(
          'text compression listed',
          figures.compressionOpportunity ? 'yes' : 'no',
          'no',
          !figures.compressionOpportunity,
        ),
      );
    }
    return rows;
  } finally {
    await site.close();
  }
}
