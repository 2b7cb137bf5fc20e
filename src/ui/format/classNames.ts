export type ClassNamePart = string | Record<string, unknown> | false | null | undefined | 0;

/** Class names from texts and records of name → switch, repeats removed, joined by blanks. */
export function classNames(...parts: ClassNamePart[]): string {
  const names: string[] = [];
  for (const part of parts) {
    if (!part) continue;
    if (typeof part === 'string') names.push(part);
    else names.push(...Object.keys(part).filter((name) => part[name]));
  }
  return [...new Set(names)].join(' ');
}

/** Each blank-separated modifier written as base--modifier. */
export function bemModifiers(base: string) {
  return (modifiers: string | null | undefined): string =>
    (modifiers ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((modifier) => `${base}--${modifier}`)
      .join(' ');
}

/** The base class and its modifier classes; without modifiers the text ends in a blank. */
export function bemClass(base: string, modifiers?: string | null): string {
  return `${base} ${bemModifiers(base)(modifiers)}`;
}
