/**
 * In the phone app a web link must not replace the app's own page: links to "http:" and "https:"
 * addresses open in the phone's system browser (target "_system"). Ads render inside frames of
 * their own, so their links and their `window.open` calls are rerouted too.
 */
import { browserDocument, browserWindow } from '../../platform';
import { ensureMobileApp } from './mobileAppRecord';

const SYSTEM_BROWSER = '_system';
const TRACKED = 'data-clicksTracked';
const WEB_ADDRESS = /^https?:/i;
const AD_FRAME = /google_ads/i;

function openInSystemBrowser(address: string, features?: string): void {
  browserWindow()?.open(address, SYSTEM_BROWSER, features);
}

/**
 * Opens a web link in the system browser. Only the element itself counts: a click on an image
 * inside a link is left to the page.
 */
export function externalClickHandler(event: Event, element?: Element | null): void {
  const target = element ?? (event.target as Element | null);
  if (!target || target.nodeName !== 'A') return;
  const address = target.getAttribute('href') ?? '';
  if (!WEB_ADDRESS.test(address)) return;
  event.preventDefault();
  event.stopPropagation();
  openInSystemBrowser(address);
}

interface FrameContent {
  window: Window;
  document: Document;
}

/** The frame's window and document, or undefined for a frame of another origin (or not loaded). */
function readableContent(frame: HTMLIFrameElement | HTMLFrameElement): FrameContent | undefined {
  try {
    const window = frame.contentWindow;
    const document = frame.contentDocument ?? window?.document;
    // Touching the body proves the document may be read from this page.
    return window && document?.body ? { window, document } : undefined;
  } catch {
    return undefined;
  }
}

function wireFrame({ window, document }: FrameContent): void {
  const body = document.body;
  if (body.hasAttribute(TRACKED)) return;
  window.addEventListener('click', (event) => externalClickHandler(event));
  body.setAttribute(TRACKED, 'true');
  for (const link of Array.from(document.querySelectorAll('a'))) {
    if (link.hasAttribute(TRACKED)) continue;
    link.addEventListener('click', (event) => externalClickHandler(event, link));
    link.setAttribute(TRACKED, 'true');
  }
  window.open = (address?: string | URL, _target?: string, features?: string) => {
    if (address) openInSystemBrowser(String(address), features);
    return null;
  };
}

function frames(document: Document): (HTMLIFrameElement | HTMLFrameElement)[] {
  return Array.from(
    document.querySelectorAll<HTMLIFrameElement | HTMLFrameElement>('iframe, frame'),
  );
}

function wireFrameTree(frame: HTMLIFrameElement | HTMLFrameElement): void {
  const content = readableContent(frame);
  if (!content) return;
  wireFrame(content);
  for (const inner of frames(content.document)) wireFrameTree(inner);
}

/** Wires every ad frame of the page, and every frame inside one; frames of other origins are skipped. */
export function attachAdClickHandlers(): void {
  const document = browserDocument();
  if (!document) return;
  for (const frame of frames(document)) {
    if (AD_FRAME.test(frame.id)) wireFrameTree(frame);
  }
}

/** Creates `mobileApp` when needed and hands it the two handlers. */
export function installExternalLinkHandlers(): void {
  ensureMobileApp().helpers = { externalClickHandler, attachAdClickHandlers };
}
