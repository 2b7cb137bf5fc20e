// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import type { BuildManifest } from '../ssr/buildManifest';
import {
  budgetReport,
  builtFilesIn,
  gzipSize,
  measurePage,
  type BuiltFiles,
} from './firstPageBudget';
import { moduleShares, UNMAPPED } from './moduleShares';

/** A one-line script whose stretches map to the given sources in turn. */
function script(parts: readonly [source: string | null, text: string][]) {
  // Distinct sources in order of first appearance, because the segments below refer to them by
  // index.
  const sources = [...new Set(parts.flatMap(([source]) => (source ? [source] : [])))];
  const segments: SourceMapSegment[] = [];
  let column = 0;
  for (const [source, text] of parts) {
    // A one-number segment maps its stretch to no source, which ends the previous source's
    // stretch. For `assets/index.js` the segments start at columns 0, 300 and 301, giving
    // stretches of 300, 1 and 2000 characters.
    segments.push(source ? [column, sources.indexOf(source), 0, 0] : [column]);
    column += text.length;
  }
  return {
    code: parts.map(([, text]) => text).join(''),
    map: { sources, mappings: encode([segments]) },
  };
}

/**
 * The keys must match the `file` values in `MANIFEST`. The differing lengths give the modules a
 * definite order of size.
 */
const FILES: Record<string, ReturnType<typeof script>> = {
  'assets/index.js': script([
    ['../../src/main.tsx', 'a'.repeat(300)],
    [null, ';'],
    ['../../node_modules/react/index.js', 'r'.repeat(2000)],
  ]),
  'assets/Results.js': script([['../../src/search/results/PropertyResult.tsx', 'p'.repeat(500)]]),
  'assets/slider.js': script([['../../node_modules/swiper/swiper.mjs', 's'.repeat(4000)]]),
  'assets/Map.js': script([['../../src/search/map/MapResultListPage.tsx', 'm'.repeat(100)]]),
};

/**
 * The results chunk imports both a shared chunk and the entry, so a page that needs it reaches the
 * entry twice and must still count it once.
 */
const MANIFEST: BuildManifest = {
  'index.html': { file: 'assets/index.js', isEntry: true },
  'src/search/results/PropertyResult.tsx': {
    file: 'assets/Results.js',
    imports: ['_slider.js', 'index.html'],
  },
  '_slider.js': { file: 'assets/slider.js' },
  'src/search/map/MapResultListPage.tsx': { file: 'assets/Map.js', imports: ['index.html'] },
};

const built: BuiltFiles = {
  code: (file) => FILES[file].code,
  map: (file) => FILES[file].map,
  // Strips the climb out of the assets folder, so modules are named from the project root.
  moduleName: (_file, source) => source.replace('../../', ''),
};

describe('moduleShares', () => {
  it('counts each generated stretch for the source it maps to, glue apart', () => {
    const { code, map } = FILES['assets/index.js'];
    expect(Object.fromEntries(moduleShares(code, map))).toEqual({
      '../../src/main.tsx': 300,
      [UNMAPPED]: 1,
      '../../node_modules/react/index.js': 2000,
    });
  });

  it('counts every line of a script of many lines', () => {
    const code = 'ab\ncd';
    const map = {
      sources: ['x.ts', 'y.ts'],
      mappings: encode([
        [
          [0, 0, 0, 0],
          [1, 1, 0, 0],
        ],
        [[0, 1, 1, 0]],
      ]),
    };
    // `x.ts` has only "a"; `y.ts` has "b" and the whole second line, 1 + 2 = 3. The line break is
    // counted for neither.
    expect(Object.fromEntries(moduleShares(code, map))).toEqual({ 'x.ts': 1, 'y.ts': 3 });
  });
});

describe('measurePage', () => {
  it.each([
    ['home', [], ['assets/index.js']],
    [
      'results',
      ['src/search/results/PropertyResult.tsx'],
      ['assets/index.js', 'assets/slider.js', 'assets/Results.js'],
    ],
    ['map search', ['src/search/map/MapResultListPage.tsx'], ['assets/index.js', 'assets/Map.js']],
  ])('sums the gzip size of what %s needs before its first render', (name, modules, files) => {
    const page = measurePage(name, '/', modules, MANIFEST, built);
    // The order matters too: the entry comes first, and an imported chunk comes before the chunk
    // that imports it.
    expect(page.files).toEqual(files);
    // Each file is compressed on its own and the sizes are added, since the browser fetches them
    // separately.
    expect(page.gzipBytes).toBe(files.reduce((sum, file) => sum + gzipSize(FILES[file].code), 0));
  });

  it('ranks the modules inside by size and shares out the gzip size', () => {
    const page = measurePage(
      'results',
      '/',
      ['src/search/results/PropertyResult.tsx'],
      MANIFEST,
      built,
    );
    // The order follows the generated lengths 4000, 2000 and 500; the entry's own 300 characters
    // and its glue rank below these three.
    expect(page.modules.map(({ module }) => module).slice(0, 3)).toEqual([
      'node_modules/swiper/swiper.mjs',
      'node_modules/react/index.js',
      'src/search/results/PropertyResult.tsx',
    ]);
    const shared = page.modules.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    // Shares are fractions of a chunk's gzip size, so their sum is compared with a tolerance for
    // rounding.
    expect(shared).toBeCloseTo(page.gzipBytes, 6);
  });

  // A page module missing from the manifest has to throw; skipping it would make the page look
  // smaller than it is.
  it('refuses a page module the build has no chunk for', () => {
    expect(() => measurePage('x', '/', ['src/gone.tsx'], MANIFEST, built)).toThrow(
      'The build has no chunk for src/gone.tsx',
    );
  });
});

describe('budgetReport', () => {
  const results = measurePage(
    'results',
    '/r/',
    ['src/search/results/PropertyResult.tsx'],
    MANIFEST,
    built,
  );
  const home = measurePage('home', '/', [], MANIFEST, built);
  // Only the results figure varies, so one page can fail while the other passes. The results
  // chunks together come to between 0.1 and 1 kB, which is why those two figures fall on either
  // side.
  const budget = (resultsKb: number) => ({
    pages: { home: { url: '/', gzipKb: 1 }, results: { url: '/r/', gzipKb: resultsKb } },
  });

  it('passes with one line per page when every page keeps its figure', () => {
    const { ok, text } = budgetReport([home, results], budget(1));
    expect(ok).toBe(true);
    expect(text.split('\n')).toHaveLength(2);
    expect(text).not.toContain('largest modules');
  });

  it('fails naming the largest module of the page over its figure', () => {
    const { ok, text } = budgetReport([home, results], budget(0.1));
    expect(ok).toBe(false);
    expect(text).toContain('over its budget (dev/perf/budget.json)');
    expect(text).toMatch(/OVER results \(\/r\/\): [\d.]+ kB gzip of 0\.1 kB/);
    // `[^\n]*` cannot cross a line, so the swiper module has to be on the line right after the
    // heading, as the largest.
    expect(text).toMatch(/largest modules[^\n]*\n[^\n]*node_modules\/swiper\/swiper\.mjs/);
    // A page within its figure is still listed as ok when another fails the run; the three spaces
    // align it with `OVER`.
    expect(text).toMatch(/ok {3}home/);
  });
});

describe('builtFilesIn', () => {
  // Only the script is written, with no map beside it, so all of its characters must be counted as
  // unmapped instead of the read failing.
  it('reads a chunk without a map, as the bundler writes its runtime, as glue', () => {
    const dir = mkdtempSync(join(tmpdir(), 'budget-'));
    try {
      writeFileSync(join(dir, 'runtime.js'), 'var e=Object.create;export{e as t};');
      const files = builtFilesIn(dir, dir);
      const code = files.code('runtime.js');
      expect(moduleShares(code, files.map('runtime.js'))).toEqual(
        new Map([[UNMAPPED, code.length]]),
      );
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});
