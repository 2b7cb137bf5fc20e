/**
 * The HTML document of one server render: the built client's index.html with the rendered markup
 * in the root element, the render's head tags, and the two page globals the client starts from
 * (`__state`, the store snapshot, and `__env`, the settings record), set before the main script.
 */

import { scriptJson } from '../../src/ui/head/inlineScript';

export interface PageParts {
  /** The markup of the render, placed inside the element with id "root". */
  html: string;
  /** The head tags the render collected. */
  head: string;
  /** The store snapshot, read back by the client as `window.__state`. */
  state: unknown;
  /** The settings record, read by the client as `window.__env`. */
  env: unknown;
}

const ROOT_ELEMENT = /<div id="root">\s*<\/div>/;
const HEAD_START = /<head\b[^>]*>/i;
const MAIN_SCRIPT = /<script\b[^>]*\btype="module"[^>]*>/i;

function insertBefore(document: string, pattern: RegExp, text: string, what: string): string {
  const match = pattern.exec(document);
  if (!match) throw new Error(`The page template has no ${what}`);
  return document.slice(0, match.index) + text + document.slice(match.index);
}

/** Fills the built client's index.html with one render. */
export function pageDocument(template: string, { html, head, state, env }: PageParts): string {
  if (!ROOT_ELEMENT.test(template)) throw new Error('The page template has no empty root element');
  // A replacer function keeps "$" sequences in the markup from being read as replacement patterns.
  const withMarkup = template.replace(ROOT_ELEMENT, () => `<div id="root">${html}</div>`);
  const globals = `<script>window.__state=${scriptJson(state)};window.__env=${scriptJson(env)};</script>`;
  const withGlobals = insertBefore(withMarkup, MAIN_SCRIPT, globals, 'main script');
  if (head === '') return withGlobals;
  // The render's head comes first, so the character set is declared before anything else.
  const headStart = HEAD_START.exec(withGlobals);
  if (!headStart) throw new Error('The page template has no head');
  const at = headStart.index + headStart[0].length;
  return withGlobals.slice(0, at) + head + withGlobals.slice(at);
}
