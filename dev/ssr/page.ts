/**
 * The HTML document of one server render: the built client's index.html with the rendered markup
 * in the root element, the render's head tags, and the two page globals the client starts from
 * (`__state`, the store snapshot, and `__env`, the settings record), set before the main script.
 */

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

const LINE_SEPARATOR = /\u2028/g;
const PARAGRAPH_SEPARATOR = /\u2029/g;

/**
 * JSON that is safe inside an inline script: "<" can neither close the script element nor open a
 * comment, and the two line terminators that JSON allows but older script parsers do not are
 * escaped as well.
 */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(LINE_SEPARATOR, '\\u2028')
    .replace(PARAGRAPH_SEPARATOR, '\\u2029');
}

const ROOT_ELEMENT = /<div id="root">\s*<\/div>/;
const HEAD_END = /<\/head>/i;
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
  return head === '' ? withGlobals : insertBefore(withGlobals, HEAD_END, head, 'head');
}
