/** Each blank-separated word's first character upper-cased; the blanks stay as they were. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "brandNewHome" → "brand New Home". */
export function splitCamelCase(text: string | null | undefined): string {
  return (text ?? '').replace(/([a-z])([A-Z])/g, '$1 $2');
}

export function firstNonEmpty<T>(fallback: T, value: T): T | '' {
  return value || fallback || '';
}

export interface SourceSetEntry {
  url: string;
  size: string;
}

/** A source-set attribute: each rendition's URL and size name. */
export function srcSetText(sizes: readonly SourceSetEntry[] | null | undefined): string {
  return (sizes ?? []).map(({ url, size }) => `${url} ${size}`).join(', ');
}

interface NamedComponent {
  displayName?: string;
  name?: string;
}

/** "Wrapper(Inner)", the inner component named by its display name, else by its name. */
export function wrapperDisplayName(
  component: object | null | undefined,
  wrapperName?: string,
): string {
  const named = component as NamedComponent | null | undefined;
  const inner = named?.displayName || named?.name || 'MysteryComponent';
  return wrapperName ? `${wrapperName}(${inner})` : inner;
}
