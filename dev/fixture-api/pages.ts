/**
 * The outside pages and scripts the fixture stands in for, besides the APIs: the partner law
 * firm's quotation page that the partner page frames, and the payment provider's embedded-checkout
 * library. Neither is part of the client: the client finds them through its settings.
 */
import type { FixtureAnswer } from './http';

export const PARTNER_BASE = '/partner';
export const PAYMENT_FAKE_PATH = '/scripts/payment-checkout.js';

const PARTNER_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Kestrane conveyancing quote</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1d2b4f}
h1{font-size:24px}label{display:block;margin:12px 0 4px}input,select{padding:8px;width:100%;max-width:320px}
button{margin-top:16px;padding:10px 18px;background:#1d2b4f;color:#fff;border:0;border-radius:4px}</style></head>
<body><h1>Get your conveyancing quote</h1>
<p>Fixed legal fees for buying or selling a home in Northern Ireland.</p>
<form onsubmit="event.preventDefault();document.getElementById('quote').textContent='Your quote: £850 + VAT';">
<label for="kind">I am</label><select id="kind"><option>Buying</option><option>Selling</option><option>Buying and selling</option></select>
<label for="price">Property price (£)</label><input id="price" inputmode="numeric" value="250000">
<button type="submit">Get my quote</button></form><p id="quote" role="status"></p></body></html>`;

/** The quotation page at "/partner/iframe/default" (whatever its query). */
export function partnerPage(pathname: string): FixtureAnswer {
  if (pathname !== `${PARTNER_BASE}/iframe/default`) {
    return { status: 404, body: 'No such page' };
  }
  return {
    status: 200,
    body: PARTNER_PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

interface FakeCheckoutOptions {
  fetchClientSecret: () => Promise<string>;
}

/**
 * Puts a stand-in of the provider's factory on the window. Its embedded form asks the page for
 * the client secret as the provider does, shows a "Pay now" button and, when pressed, returns to
 * the shop page with the session's id, as the session's return address would. The session id is
 * the client secret's part before "_secret_", as the provider writes them.
 */
function installFakePaymentProvider(win: Window & { Stripe?: unknown }) {
  win.Stripe = (publishableKey: string) => ({
    async initEmbeddedCheckout({ fetchClientSecret }: FakeCheckoutOptions) {
      const secret = await fetchClientSecret();
      const sessionId = secret.split('_secret_')[0];
      let form: HTMLElement | undefined;
      return {
        mount(target: HTMLElement) {
          form = win.document.createElement('div');
          form.className = 'fake-checkout';
          form.setAttribute('data-publishable-key', publishableKey);
          const heading = win.document.createElement('h2');
          heading.textContent = 'Test payment';
          const pay = win.document.createElement('button');
          pay.type = 'button';
          pay.textContent = 'Pay now';
          pay.addEventListener('click', () => {
            win.location.assign(
              `${win.location.pathname}?session_id=${encodeURIComponent(sessionId)}`,
            );
          });
          form.append(heading, pay);
          target.append(form);
        },
        destroy() {
          form?.remove();
        },
      };
    },
  });
}

/** The stand-in library as a script's text. */
export function paymentFakeSource(): string {
  return `(${String(installFakePaymentProvider)})(window);\n`;
}

export function paymentFakeScript(): FixtureAnswer {
  return {
    status: 200,
    body: paymentFakeSource(),
    headers: { 'content-type': 'text/javascript; charset=utf-8' },
  };
}

export const CHAT_ASSISTANT_FAKE_PATH = '/scripts/chat-assistant.js';

/**
 * The stand-in of the chat assistant's script, for development: it says it has started, keeps
 * the last "chat.enable" state on `window.fakeChatAssistant`, and reports an opened chat.
 */
function installFakeChatAssistant(window: Window & { fakeChatAssistant?: unknown }) {
  const assistant = { state: null as unknown, opened: 0, enabled: false };
  window.fakeChatAssistant = assistant;
  window.addEventListener('chat.enable', (event) => {
    assistant.state = (event as Event & { state?: unknown }).state;
    assistant.enabled = true;
  });
  window.addEventListener('chat.disable', () => {
    assistant.enabled = false;
  });
  window.addEventListener('chat.open', () => {
    assistant.opened += 1;
    window.dispatchEvent(Object.assign(new Event('chat.gaEvent'), { data: 'chat_opened' }));
  });
  window.dispatchEvent(new Event('chat.init'));
}

export function chatAssistantFakeScript(): FixtureAnswer {
  return {
    status: 200,
    body: `(${String(installFakeChatAssistant)})(window);\n`,
    headers: { 'content-type': 'text/javascript; charset=utf-8' },
  };
}

export const CAPTCHA_FAKE_PATH = '/scripts/captcha.js';
/** The token every challenge of the stand-in captcha passes with. */
export const FIXTURE_CAPTCHA_TOKEN = 'fixture-captcha-token';
/** The phone app's fixed token of share requests (the page setting `shareAppToken`). */
export const FIXTURE_SHARE_APP_TOKEN = 'fixture-share-app-token';

/**
 * The stand-in of the captcha service's script for explicitly rendered widgets: it puts
 * `grecaptcha` on the window, draws each widget as an empty marked element, passes every
 * challenge shortly after it is run with the fixed token, and then calls the start callback
 * named in its own address's `onload` query, as the service's script does.
 */
function installFakeCaptcha(
  window: Window & { grecaptcha?: unknown; fakeCaptcha?: unknown },
  token: string,
) {
  type Options = { sitekey?: string; callback?: (token: string) => void };
  const widgets: Options[] = [];
  const record = { executed: 0 };
  window.fakeCaptcha = record;
  window.grecaptcha = {
    render(container: HTMLElement, options: Options) {
      const marker = window.document.createElement('div');
      marker.className = 'fake-captcha';
      marker.setAttribute('data-sitekey', options.sitekey ?? '');
      container.append(marker);
      widgets.push(options);
      return widgets.length - 1;
    },
    execute(id = 0) {
      record.executed += 1;
      window.setTimeout(() => widgets[id]?.callback?.(token), 50);
    },
    reset() {},
  };
  const script = window.document.currentScript as HTMLScriptElement | null;
  const onload = script ? new URL(script.src).searchParams.get('onload') : null;
  const start = onload ? (window as unknown as Record<string, unknown>)[onload] : undefined;
  if (typeof start === 'function') start();
}

export function captchaFakeScript(): FixtureAnswer {
  return {
    status: 200,
    body: `(${String(installFakeCaptcha)})(window, ${JSON.stringify(FIXTURE_CAPTCHA_TOKEN)});\n`,
    headers: { 'content-type': 'text/javascript; charset=utf-8' },
  };
}
