/**
 * The size budget of the first page: the gzip size of every script the browser needs before the
 * first render of a page (the entry and its imports, and the chunks of the page's own modules with
 * theirs), measured on the production build against the figures of `budget.json`. Each file counts
 * as it is sent: compressed on its own at zlib's default level.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkFiles, ENTRY_MODULE, type BuildManifest } from '../ssr/buildManifest';
import { moduleShares, type SourceMapLike } from './moduleShares';

export interface BudgetPage {
  url: string;
  /** The most the page's first scripts may weigh, in kB (1000 bytes) of gzip. */
  gzipKb: number;
}

export interface Budget {
  pages: Readonly<Record<string, BudgetPage>>;
}

export interface ModuleSize {
  module: string;
  bytes: number;
  /** The module's part of its file's gzip size, in proportion to its bytes. */
  gzipBytes: number;
}

export interface PageScripts {
  name: string;
  url: string;
  files: string[];
  gzipBytes: number;
  /** Largest first. */
  modules: ModuleSize[];
}

/** What the build gives for one file of dist/: its text and its source map. */
export interface BuiltFiles {
  code(file: string): string;
  map(file: string): SourceMapLike;
  /** A source as the map names it, relative to the project ("node_modules/react/index.js"). */
  moduleName(file: string, source: string): string;
}

export function builtFilesIn(clientDir: string, projectRoot: string): BuiltFiles {
  return {
    code: (file) => readFileSync(join(clientDir, file), 'utf8'),
    map: (file) => {
      // The bundler's own small runtime chunk comes without a map: its bytes count, unnamed.
      const mapFile = join(clientDir, `${file}.map`);
      if (!existsSync(mapFile)) return { sources: [], mappings: '' };
      return JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapLike;
    },
    moduleName: (file, source) =>
      relative(projectRoot, resolve(dirname(join(clientDir, file)), source)),
  };
}

export function gzipSize(text: string): number {
  return gzipSync(text).length;
}

/** The scripts the page's modules need, with their gzip sizes and the modules inside them. */
export function measurePage(
  name: string,
  url: string,
  modules: readonly string[],
  manifest: BuildManifest,
  built: BuiltFiles,
): PageScripts {
  const files = chunkFiles(manifest, [ENTRY_MODULE, ...modules]);
  const sizes = new Map<string, ModuleSize>();
  let gzipBytes = 0;
  for (const file of files) {
    const code = built.code(file);
    const fileGzip = gzipSize(code);
    gzipBytes += fileGzip;
    for (const [source, bytes] of moduleShares(code, built.map(file))) {
      const module = built.moduleName(file, source);
      const size = sizes.get(module) ?? { module, bytes: 0, gzipBytes: 0 };
      size.bytes += bytes;
      size.gzipBytes += (bytes / Math.max(code.length, 1)) * fileGzip;
      sizes.set(module, size);
    }
  }
  const largestFirst = [...sizes.values()].sort((a, b) => b.bytes - a.bytes);
  return { name, url, files, gzipBytes, modules: largestFirst };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

const LARGEST_SHOWN = 10;

/** One line per page, and for a page over its figure the modules that weigh most in it. */
export function budgetReport(
  pages: readonly PageScripts[],
  budget: Budget,
): { ok: boolean; text: string } {
  const lines: string[] = [];
  let ok = true;
  for (const page of pages) {
    const limit = budget.pages[page.name].gzipKb * 1000;
    const over = page.gzipBytes > limit;
    ok &&= !over;
    lines.push(
      `${over ? 'OVER ' : 'ok   '}${page.name} (${page.url}): ${kB(page.gzipBytes)} gzip of ${kB(limit)}, ${page.files.length} files`,
    );
    if (!over) continue;
    lines.push(`     largest modules (minified, share of gzip):`);
    for (const { module, bytes, gzipBytes } of page.modules.slice(0, LARGEST_SHOWN)) {
      lines.push(`       ${kB(bytes).padStart(9)} ${kB(gzipBytes).padStart(9)}  ${module}`);
    }
  }
  if (!ok) {
    lines.unshift("The first page's script is over its budget (dev/perf/budget.json):");
    lines.push(
      'Move what the page does not need at its first render behind a lazy import; raise a figure only with the reason in the commit.',
    );
  }
  return { ok, text: lines.join('\n') };
}
