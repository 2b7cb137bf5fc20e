/**
 * Our adapter over the captcha service's script for explicitly rendered widgets. The script (its
 * address a setting) leaves the global `grecaptcha` and, once it has started, calls the global
 * function named in its `onload` query. The enquiry and share forms use one kind of widget: an
 * invisible one, drawn into an element of the form, run on request, calling back with one token
 * per verified visitor.
 *
 * The script goes into the head the first time a form asks for the service, never on a page
 * without such a form; once there it stays for the page's life (what it started cannot be undone).
 */
import { CAPTCHA_WIDGET_SCRIPT_URL } from '../../../app/siteSettings';
import { browserDocument, globalScope } from '../../../platform';

export interface CaptchaWidgetOptions {
  sitekey: string;
  size: 'invisible';
  /** The verified visitor's token. */
  callback: (token: string) => void;
  /** The token handed over has run out. */
  'expired-callback'?: () => void;
  /** The service could not run the challenge (no connection, for example). */
  'error-callback'?: () => void;
}

/** The part of the service's global that the forms use. */
export interface CaptchaService {
  /** Draws a widget into `container`; returns its id. */
  render(container: HTMLElement, options: CaptchaWidgetOptions): number;
  /** Runs the widget's challenge; the widget's callback receives the token. */
  execute(widgetId?: number): void;
  /** Makes the widget ready for another challenge. */
  reset(widgetId?: number): void;
}

/** The global function the script calls once it has started. */
export const CAPTCHA_ONLOAD = 'onCaptchaWidgetScriptLoad';

interface CaptchaScope {
  grecaptcha?: Partial<CaptchaService>;
  [CAPTCHA_ONLOAD]?: () => void;
}

/** The script's address: the setting with explicit rendering and our start callback. */
export function captchaScriptUrl(): string {
  if (!CAPTCHA_WIDGET_SCRIPT_URL) return '';
  const query = new URLSearchParams({ onload: CAPTCHA_ONLOAD, render: 'explicit' });
  const joiner = CAPTCHA_WIDGET_SCRIPT_URL.includes('?') ? '&' : '?';
  return `${CAPTCHA_WIDGET_SCRIPT_URL}${joiner}${query.toString()}`;
}

/** The service once its script has started, else undefined. */
export function captchaService(): CaptchaService | undefined {
  const service = globalScope<CaptchaScope>().grecaptcha;
  return typeof service?.render === 'function' &&
    typeof service.execute === 'function' &&
    typeof service.reset === 'function'
    ? (service as CaptchaService)
    : undefined;
}

type Ready = (service: CaptchaService) => void;

const waiting = new Set<Ready>();

function serveWaiting(): void {
  const service = captchaService();
  if (!service) return;
  for (const ready of [...waiting]) {
    waiting.delete(ready);
    ready(service);
  }
}

function scriptInHead(document: Document, address: string): boolean {
  return [...document.getElementsByTagName('script')].some(
    (script) => script.getAttribute('src') === address,
  );
}

/**
 * Calls `ready` with the service once its script has started: at once when it has, else when it
 * does (adding the script the first time). Returns the withdrawal, after which `ready` is never
 * called. Without a script address `ready` is never called.
 */
export function whenCaptchaReady(ready: Ready): () => void {
  const service = captchaService();
  if (service) {
    ready(service);
    return () => undefined;
  }
  const document = browserDocument();
  const address = captchaScriptUrl();
  if (!document || !address) return () => undefined;
  waiting.add(ready);
  if (!scriptInHead(document, address)) {
    globalScope<CaptchaScope>()[CAPTCHA_ONLOAD] = serveWaiting;
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.defer = true;
    // A script that failed may be tried again by the next form.
    script.addEventListener('error', () => script.remove());
    document.head.appendChild(script);
  }
  return () => {
    waiting.delete(ready);
  };
}
