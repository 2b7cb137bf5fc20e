/**
 * Readers of a request's search fields. A GET brings them as query texts ("3", ["For Sale"]), a
 * POST with drawn areas as JSON values (3, ["For Sale"]); both read the same here.
 */
export type SearchInput = Readonly<Record<string, unknown>>;

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? 'true' : '';
  return '';
}

export function readText(input: SearchInput, key: string): string {
  const value = input[key];
  return Array.isArray(value) ? scalarText(value[0]) : scalarText(value);
}

/** A list field: a list, or a single value standing for a list of one; empty entries dropped. */
export function readList(input: SearchInput, key: string): string[] {
  const value = input[key];
  const values = Array.isArray(value)
    ? value
    : value === undefined || value === null
      ? []
      : [value];
  return values.map(scalarText).filter(Boolean);
}

export function readNumber(input: SearchInput, key: string): number | undefined {
  const text = readText(input, key);
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

export function readFlag(input: SearchInput, key: string): boolean {
  const text = readText(input, key).toLowerCase();
  return text === 'true' || text === '1';
}

/** Paging of a list answer: `offset` from 0, `limit` 10 unless asked, never above 100. */
export function readPaging(
  input: SearchInput,
  defaultLimit = 10,
): { offset: number; limit: number } {
  const offset = Math.max(0, Math.floor(readNumber(input, 'offset') ?? 0));
  const asked = Math.floor(readNumber(input, 'limit') ?? defaultLimit);
  return { offset, limit: Math.min(100, asked > 0 ? asked : defaultLimit) };
}
