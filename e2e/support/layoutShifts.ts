import type { Page } from '@playwright/test';

/** A total from which the shifts' sources are printed, so that a failing check names what moved. */
const NOTICEABLE_SHIFT = 0.01;

/**
 * Sums the page's layout shifts without recent input from its first paint on, as the browser
 * reports them (its cumulative shift). Call before the page loads; read with the returned function.
 */
export async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const record = window as unknown as { layoutShift: number; layoutShiftSources: string[] };
    record.layoutShift = 0;
    record.layoutShiftSources = [];
    const describe = (node: Node | null) => {
      if (!(node instanceof Element)) return node?.nodeName ?? '?';
      return `${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}.${[...node.classList].join('.')}`;
    };
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: {
          node: Node | null;
          previousRect: DOMRectReadOnly;
          currentRect: DOMRectReadOnly;
        }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        record.layoutShift += entry.value;
        const moved = (entry.sources ?? []).map(
          ({ node, previousRect: from, currentRect: to }) =>
            `${describe(node)} ${Math.round(from.y)}->${Math.round(to.y)}`,
        );
        record.layoutShiftSources.push(
          `${entry.value.toFixed(3)} at ${Math.round(entry.startTime)} ms: ${moved.join(', ')}`,
        );
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return async () => {
    const { total, sources } = await page.evaluate(() => {
      const record = window as unknown as { layoutShift: number; layoutShiftSources: string[] };
      return { total: record.layoutShift, sources: record.layoutShiftSources };
    });
    if (total > NOTICEABLE_SHIFT)
      console.log(`Layout shifts of ${page.url()}:\n${sources.join('\n')}`);
    return total;
  };
}
