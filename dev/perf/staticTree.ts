/**
 * The reference of the server render's figures: the markup a render produced, as a plain React
 * element tree (no store, no router, no components), so React's own cost of writing the same
 * markup can be timed beside the page's.
 */
import { JSDOM } from 'jsdom';
import { createElement, type ReactNode } from 'react';

const PROP_NAMES: Readonly<Record<string, string>> = {
  class: 'className',
  for: 'htmlFor',
  tabindex: 'tabIndex',
  readonly: 'readOnly',
  maxlength: 'maxLength',
  autocomplete: 'autoComplete',
  srcset: 'srcSet',
  crossorigin: 'crossOrigin',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  viewbox: 'viewBox',
};

const BOOLEAN_ATTRIBUTES = new Set([
  'checked',
  'disabled',
  'selected',
  'readonly',
  'multiple',
  'hidden',
  'required',
  'autofocus',
  'open',
  'async',
  'defer',
  'novalidate',
]);

/** Elements whose text React must write as it is. */
const RAW_TEXT = new Set(['script', 'style']);

function styleObject(text: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const name = declaration.slice(0, colon).trim();
    const key = name.startsWith('--')
      ? name
      : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    style[key] = declaration.slice(colon + 1).trim();
  }
  return style;
}

function elementTree(node: Node, window: JSDOM['window'], key: number): ReactNode {
  if (node.nodeType === window.Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== window.Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.localName;
  const props: Record<string, unknown> = { key };
  for (const { name, value } of element.attributes) {
    if (name === 'style') props.style = styleObject(value);
    else if (BOOLEAN_ATTRIBUTES.has(name)) props[PROP_NAMES[name] ?? name] = true;
    else props[PROP_NAMES[name] ?? name] = value;
  }
  if (RAW_TEXT.has(tag)) {
    return createElement(tag, { ...props, dangerouslySetInnerHTML: { __html: element.innerHTML } });
  }
  if (tag === 'textarea')
    return createElement(tag, { ...props, defaultValue: element.textContent });
  const children = [...element.childNodes].map((child, index) => elementTree(child, window, index));
  return createElement(tag, props, ...children);
}

/** The markup as an element tree that renders to (nearly) the same markup. */
export function staticTree(html: string): ReactNode {
  const dom = new JSDOM('');
  const fragment = JSDOM.fragment(html);
  return [...fragment.childNodes].map((child, index) => elementTree(child, dom.window, index));
}
