/**
 * The client build's manifest (`dist/.vite/manifest.json`): for each module with a chunk of its
 * own, the chunk's file and the chunks it imports. The development server names a page's chunks
 * from it, and the size budget sums the scripts a page needs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}

/** Chunks by their module's project path ("src/search/home/Home.tsx"); the entry is "index.html". */
export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export const ENTRY_MODULE = 'index.html';

export function readBuildManifest(clientDir: string): BuildManifest {
  return JSON.parse(
    readFileSync(join(clientDir, '.vite', 'manifest.json'), 'utf8'),
  ) as BuildManifest;
}

/**
 * The files of these modules' chunks and of every chunk they import statically (what the browser
 * must have before the modules run), each once, imports first.
 */
export function chunkFiles(manifest: BuildManifest, modules: readonly string[]): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}`);
    chunk.imports?.forEach(visit);
    files.push(chunk.file);
  };
  modules.forEach(visit);
  return files;
}

/** The modulepreload links of a page's chunks, leaving out what the main script loads itself. */
export function modulePreloadLinks(manifest: BuildManifest, modules: readonly string[]): string {
  const entryFiles = new Set(chunkFiles(manifest, [ENTRY_MODULE]));
  return chunkFiles(manifest, modules)
    .filter((file) => !entryFiles.has(file))
    .map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`)
    .join('');
}
