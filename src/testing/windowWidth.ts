/** Media queries answered as a window of the given width would answer them, for this test. */
export function atWindowWidth(width: number): void {
  vi.stubGlobal('matchMedia', (query: string) => {
    const [, kind, pixels] = /\((min|max)-width: (\d+)px\)/.exec(query) ?? [];
    const matches = kind === 'min' ? width >= Number(pixels) : width <= Number(pixels);
    return { matches, addEventListener: () => undefined, removeEventListener: () => undefined };
  });
}
