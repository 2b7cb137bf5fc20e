/**
 * The head of one server render. The rendering server gives a fresh collector to `HeadProvider`,
 * renders, and then writes `headHtml()` into the page's head (and `bodyClassName()` onto its body).
 */
import { HeadRegistry } from './headManager';
import { headTagHtml } from './headTags';

export class HeadCollector extends HeadRegistry {
  readonly collectsInRender = true;

  /** The collected tags as HTML, escaped for the page, each marked with its key. */
  headHtml(): string {
    return [...this.wantedTags()].map(([key, tag]) => headTagHtml(tag, key)).join('');
  }

  /** The body class the render asked for ('' for none). */
  bodyClassName(): string {
    return this.wantedBodyClass() ?? '';
  }

  protected tagsChanged(): void {}

  protected bodyClassChanged(): void {}
}

export function createHeadCollector(): HeadCollector {
  return new HeadCollector();
}
