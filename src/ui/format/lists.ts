/** A new list without the value's first occurrence, or with it appended; falsy entries dropped. */
export function toggleInArray<T>(list: readonly T[] | null | undefined, value: T): T[] {
  const current = list ?? [];
  const index = current.indexOf(value);
  const toggled =
    index === -1 ? [...current, value] : [...current.slice(0, index), ...current.slice(index + 1)];
  return toggled.filter(Boolean);
}

/** The list without repeats (by identity), first occurrences kept in order. */
export function uniq<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

export function arraysEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (!a || !b) return a === b;
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** 0, 1, ..., count - 1. */
export function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}
