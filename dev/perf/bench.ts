/**
 * `npm run bench [-- --lighthouse] [-- --before <commit>]`: the client's speed, each figure beside a
 * reference measured in the same run (absolute times on a shared machine vary from run to run, the
 * ratios much less):
 * - the first page's scripts against a framework baseline app built in the same run;
 * - the URL codec's write-then-read round trips against `URLSearchParams`, and against the codec
 *   of the commit before the speed work; its reading of a results path ten times as long as
 *   another, which must take less than ten times as long;
 * - the server render of pages from a store the fixture API filled, against React rendering the
 *   same markup as a plain element tree; the fixed cost (the not-found page) against that commit;
 * - with `--lighthouse`: Lighthouse's mobile run on pages the development site serves.
 * It is not part of `npm test`.
 */
import './productionMode';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { createFixtureApi } from '../fixture-api/server';
import { buildIfNeeded, CLIENT_DIR, HARNESS_BUNDLE, PROJECT_ROOT } from '../ssr/build';
import { readBuildManifest } from '../ssr/buildManifest';
import type * as Harness from '../ssr/renderPage';
import { browserTestApiPort, developmentBuildSettings, pageSettings } from '../ssr/settings';
import { baselineAppGzipBytes } from './baselineApp';
import { buildCodecEntry, buildCommit } from './beforeCommit';
import {
  formatTable,
  kB,
  median,
  ms,
  percentile,
  perSecond,
  ratePerSecond,
  timeRuns,
  type BenchRow,
} from './benchStats';
import budget from './budget.json' with { type: 'json' };
import {
  benchSearches,
  codecRoundTrips,
  longResultsPath,
  readLongResultsPath,
  referenceRoundTrips,
  type Codec,
} from './codecBench';
import { builtFilesIn, measurePage } from './firstPageBudget';
import { LIGHTHOUSE_PAGES, lighthouseRows } from './lighthouse';
import { staticTree } from './staticTree';

/**
 * The last commit before the codec, the server render and the development server were made
 * faster: the fixed render cost and the codec are measured against it.
 */
const BEFORE_SPEED_WORK = 'baf8441';

const SIZE_GOAL = 1.8;
const RENDER_GOAL = 3;
const FIXED_COST_GOAL = 1 / 3;
const CODEC_GOAL = 100_000;
const RENDERS = 300;
const CODEC_ROUNDS = 5;
const SHORT_PATH = 10_000;
const LONG_PATH = 100_000;
const PATH_READS = 10;
const PATH_READ_ROUNDS = 10;

const RENDERED_PAGES = [
  { name: 'results page', url: '/property-for-sale/belfast/' },
  { name: 'property page', url: '/belfast/main-street/property/1001/' },
  { name: 'home page', url: '/' },
];
const NOT_FOUND_URL = '/no-such-page/';

const { values: options } = parseArgs({
  options: { lighthouse: { type: 'boolean', default: false }, before: { type: 'string' } },
});

function row(
  measure: string,
  value: string,
  reference: string,
  referenceValue: string,
  ratio: number | undefined,
  goal = '',
  met?: boolean,
): BenchRow {
  return { measure, value, reference, referenceValue, ratio, goal, met };
}

async function sizeRows(): Promise<BenchRow[]> {
  const harness = (await import(pathToFileURL(HARNESS_BUNDLE).href)) as typeof Harness;
  const manifest = readBuildManifest(CLIENT_DIR);
  const built = builtFilesIn(CLIENT_DIR, PROJECT_ROOT);
  const baseline = await baselineAppGzipBytes();
  return Object.entries(budget.pages).map(([name, { url }]) => {
    const page = measurePage(name, url, harness.pageSources(url), manifest, built);
    const ratio = page.gzipBytes / baseline;
    return row(
      `first scripts, ${name} (gzip)`,
      kB(page.gzipBytes),
      'framework baseline app',
      kB(baseline),
      ratio,
      `<= ${SIZE_GOAL}x`,
      ratio <= SIZE_GOAL,
    );
  });
}

function codecRows(now: Codec, before: Codec): BenchRow[] {
  const searches = benchSearches(now);
  const rates = { now: [] as number[], before: [] as number[], reference: [] as number[] };
  for (let round = 0; round < CODEC_ROUNDS; round += 1) {
    rates.now.push(ratePerSecond(() => codecRoundTrips(now, searches), searches.length));
    rates.before.push(ratePerSecond(() => codecRoundTrips(before, searches), searches.length));
    rates.reference.push(ratePerSecond(() => referenceRoundTrips(searches), searches.length));
  }
  const codec = median(rates.now);
  const reference = median(rates.reference);
  const earlier = median(rates.before);
  return [
    row(
      `URL codec round trips (${searches.length} searches)`,
      perSecond(codec),
      'URLSearchParams round trips',
      perSecond(reference),
      codec / reference,
      `>= ${perSecond(CODEC_GOAL)}`,
      codec >= CODEC_GOAL,
    ),
    row(
      'URL codec round trips',
      perSecond(codec),
      'codec before the speed work',
      perSecond(earlier),
      codec / earlier,
    ),
  ];
}

/**
 * The reader's time grows with the path's length, not with its square: a reader that is linear
 * with a small fixed cost reads a path ten times as long in just under ten times the time, one
 * whose rules search the whole text in about a hundred times. Each length's fastest read of
 * interleaved rounds, so that a busy moment of the machine or a collection counts for neither.
 */
function pathReaderRows(codec: Codec): BenchRow[] {
  const wildcards = [SHORT_PATH, LONG_PATH].map(longResultsPath);
  const fastest = wildcards.map(() => Number.POSITIVE_INFINITY);
  for (let round = 0; round < PATH_READ_ROUNDS; round += 1) {
    wildcards.forEach((wildcard, index) => {
      const samples = timeRuns(() => readLongResultsPath(codec, wildcard), PATH_READS, 2);
      fastest[index] = Math.min(fastest[index], ...samples);
    });
  }
  const [short, long] = fastest;
  const ratio = long / short;
  const chars = (length: number) => `${length.toLocaleString('en-GB')}-character path`;
  return [
    row(
      `results path reader, ${chars(LONG_PATH)}, fastest`,
      ms(long),
      chars(SHORT_PATH),
      ms(short),
      ratio,
      '< 10x',
      ratio < 10,
    ),
  ];
}

/** Milliseconds of each of `runs` awaited calls, after a tenth as many untimed ones. */
async function timeAsyncRuns(run: () => Promise<unknown>, runs: number): Promise<number[]> {
  for (let index = 0; index < runs / 10; index += 1) await run();
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return samples;
}

function staticSamples(tree: ReactNode): number[] {
  return timeRuns(() => renderToString(tree), RENDERS);
}

/** Result cards in a results page's markup. */
function cardCount(html: string): number {
  return html.match(/class="c-result[ "]/g)?.length ?? 0;
}

/** The address a page ends at once the site's own redirects (a listing's own path) are followed. */
async function finalUrl(harness: typeof Harness, url: string): Promise<string> {
  let current = url;
  for (let hops = 0; hops < 5; hops += 1) {
    const { redirect } = await harness.renderPage({ url: current, cookie: '' });
    if (redirect === undefined || !redirect.startsWith('/')) return current;
    current = redirect;
  }
  return current;
}

async function renderRows(harness: typeof Harness, before: typeof Harness): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const page of RENDERED_PAGES) {
    const { name } = page;
    const url = await finalUrl(harness, page.url);
    const prefetched = await harness.prefetchPage({ url, cookie: '' });
    const state = prefetched.store.getState();
    const first = harness.renderFromState(prefetched, state);
    if (first.status !== 200) throw new Error(`${url} rendered with status ${first.status}`);
    const tree = staticTree(first.html);
    const samples = timeRuns(() => harness.renderFromState(prefetched, state), RENDERS);
    const reference = staticSamples(tree);
    const cards = name === 'results page' ? ` (${cardCount(first.html)} cards)` : '';
    for (const share of [0.5, 0.95]) {
      const label = share === 0.5 ? 'p50' : 'p95';
      const ratio = percentile(samples, share) / percentile(reference, share);
      rows.push(
        row(
          `server render, ${name}${cards}, ${label}`,
          ms(percentile(samples, share)),
          'static render of its markup',
          ms(percentile(reference, share)),
          ratio,
          share === 0.95 ? `<= ${RENDER_GOAL}x` : '',
          share === 0.95 ? ratio <= RENDER_GOAL : undefined,
        ),
      );
    }
  }

  const request = { url: NOT_FOUND_URL, cookie: '' };
  const notFound = await harness.renderPage(request);
  const samples = { now: [] as number[], before: [] as number[] };
  // Interleaved in rounds, so a busy moment of the machine weighs on both alike.
  for (let round = 0; round < 3; round += 1) {
    samples.now.push(...(await timeAsyncRuns(() => harness.renderPage(request), RENDERS / 3)));
    samples.before.push(...(await timeAsyncRuns(() => before.renderPage(request), RENDERS / 3)));
  }
  const reference = staticSamples(staticTree(notFound.html));
  const fixed = percentile(samples.now, 0.5);
  const earlier = percentile(samples.before, 0.5);
  rows.push(
    row(
      'fixed render cost (not-found page), p50',
      ms(fixed),
      'the commit before the speed work',
      ms(earlier),
      fixed / earlier,
      `<= ${FIXED_COST_GOAL.toFixed(2)}x`,
      fixed / earlier <= FIXED_COST_GOAL,
    ),
    row(
      'fixed render cost (not-found page), p50',
      ms(fixed),
      'static render of its markup',
      ms(percentile(reference, 0.5)),
      fixed / percentile(reference, 0.5),
    ),
  );
  return rows;
}

async function main(): Promise<void> {
  const apiPort = browserTestApiPort();
  const settings = developmentBuildSettings(apiPort);
  await buildIfNeeded(settings);
  console.log('Building the framework baseline, the codec and the commit before the speed work…');
  const rows = await sizeRows();

  const before = await buildCommit(options.before ?? BEFORE_SPEED_WORK, settings);
  try {
    const codecBundle = await buildCodecEntry(
      PROJECT_ROOT,
      join('node_modules', '.cache', 'bench-codec'),
      settings,
    );
    const load = async <T>(file: string) => (await import(pathToFileURL(file).href)) as T;
    const codec = await load<Codec>(codecBundle);
    rows.push(...codecRows(codec, await load<Codec>(before.codecBundle)), ...pathReaderRows(codec));

    const api = createFixtureApi();
    await new Promise<void>((done) => api.listen(apiPort, 'localhost', done));
    try {
      const env = pageSettings((api.address() as AddressInfo).port);
      const harness = await load<typeof Harness>(HARNESS_BUNDLE);
      const earlier = await load<typeof Harness>(before.harnessBundle);
      harness.installPageSettings(env);
      earlier.installPageSettings(env);
      rows.push(...(await renderRows(harness, earlier)));
    } finally {
      api.closeAllConnections();
      await new Promise((done) => api.close(done));
    }
  } finally {
    before.remove();
  }

  if (options.lighthouse) rows.push(...(await lighthouseRows(apiPort)));
  console.log(`\nBeside the commit before the speed work: ${before.commit.slice(0, 12)}\n`);
  console.log(formatTable(rows));
  if (options.lighthouse) {
    console.log(
      `\nLighthouse pages: ${LIGHTHOUSE_PAGES.map(({ name, path }) => `${name} ${path}`).join(', ')}`,
    );
  }
}

await main();
