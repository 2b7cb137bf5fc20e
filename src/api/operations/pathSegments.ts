/**
 * Values from outside (a URL, an answer, a form) that go into an API path. Each becomes exactly one
 * path segment, percent-encoded; a value that is empty or names the current or parent folder would
 * make the request reach another resource, so it is refused before any request is made.
 */

function segmentText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..')
    return undefined;
  return value;
}

/**
 * The encoded segments of `values`, keyed as given; throws "<operation>: invalid <field>" for the
 * first value that cannot be a segment. Operations are async, so the throw becomes their rejection.
 */
export function pathSegments<K extends string>(
  operation: string,
  values: Record<K, unknown>,
): Record<K, string> {
  const segments = {} as Record<K, string>;
  for (const field of Object.keys(values) as K[]) {
    const text = segmentText(values[field]);
    if (text === undefined) throw new Error(`${operation}: invalid ${field}`);
    segments[field] = encodeURIComponent(text);
  }
  return segments;
}
