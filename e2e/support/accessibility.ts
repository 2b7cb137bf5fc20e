/**
 * The accessibility check of a page as it stands: axe-core's rules of WCAG 2.1 A and AA. A test
 * fails on serious or critical violations and names each with the elements it found.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/** Every violation of the page, by impact. */
export async function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
  }));
}

/** The serious and critical violations only: what the page must not have. */
export async function blockingAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  return (await accessibilityFindings(page)).filter((finding) =>
    BLOCKING_IMPACTS.has(finding.impact),
  );
}
