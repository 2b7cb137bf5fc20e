/**
 * Markup from the API (agents' descriptions, developments' pages) is cleaned before it is shown:
 * no scripts, event attributes, script or data addresses, style sheets, style attributes, frames
 * or forms, so an agent's text can change neither what runs nor how the page around it looks.
 *
 * In the browser the cleaner works over the page's own window. The rendering server has no window:
 * its entry installs one (`installSanitizerWindow`, a jsdom window the client bundle never loads).
 * Without a window nothing is shown, never the uncleaned markup.
 */
import createDOMPurify, { type Config, type DOMPurify, type WindowLike } from 'dompurify';
import { browserWindow } from '../../platform';

const SANITIZE_CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['style', 'srcdoc', 'formaction'],
  // Agents link to their own sites in a new window; the hook below makes those links safe.
  ADD_ATTR: ['target'],
};

let serverWindow: WindowLike | undefined;
let purifier: DOMPurify | undefined;

function withLinkRules(instance: DOMPurify): DOMPurify {
  // Links the agent opens in a new window must not reach back into this page.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!node.hasAttribute('target')) return;
    if (node.tagName === 'A' && node.getAttribute('target') === '_blank') {
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('target');
    }
  });
  return instance;
}

/** The rendering server gives the cleaner a window to parse with; call once at start-up. */
export function installSanitizerWindow(window: WindowLike): void {
  serverWindow = window;
  purifier = undefined;
}

function currentPurifier(): DOMPurify | undefined {
  if (purifier) return purifier;
  const window = (browserWindow() as unknown as WindowLike | undefined) ?? serverWindow;
  if (!window) return undefined;
  purifier = withLinkRules(createDOMPurify(window));
  return purifier;
}

/** The markup without anything that could run or restyle the page ('' when it cannot be cleaned). */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const instance = currentPurifier();
  if (!instance?.isSupported) return '';
  return instance.sanitize(html, SANITIZE_CONFIG);
}
