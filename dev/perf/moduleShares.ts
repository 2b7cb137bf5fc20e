/**
 * Which source modules the bytes of a built script come from, read from its source map: every
 * mapped stretch of a generated line counts for the source it maps to, so the budget can name the
 * modules that make a page's script large.
 */
import { decode } from '@jridgewell/sourcemap-codec';

export interface SourceMapLike {
  sources: readonly (string | null)[];
  mappings: string;
}

/** Generated characters the map ties to no source (wrappers, the bundler's own glue). */
export const UNMAPPED = '(unmapped)';

/** Generated characters per source, for a script and its map; names as the map gives them. */
export function moduleShares(code: string, map: SourceMapLike): Map<string, number> {
  const shares = new Map<string, number>();
  const add = (source: string, size: number) => {
    if (size > 0) shares.set(source, (shares.get(source) ?? 0) + size);
  };
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    let column = 0;
    let source = UNMAPPED;
    for (const segment of segments) {
      add(source, segment[0] - column);
      column = segment[0];
      source = segment.length > 1 ? (map.sources[segment[1] ?? 0] ?? UNMAPPED) : UNMAPPED;
    }
    add(source, line.length - column);
  });
  return shares;
}
