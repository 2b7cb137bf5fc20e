/**
 * A stand-in of the captcha service's global for unit tests: `installFakeCaptcha()` puts it on
 * the window (so `whenCaptchaReady` is served at once) and `uninstall()` takes it off again.
 * A challenge passes by itself with `token` after the current task, or, with `manual`, when the
 * test calls `verify()`; `fail()` reports the service's failure.
 *
 *   const captcha = installFakeCaptcha();
 *   ...press the form's button...
 *   expect(captcha.executed).toBe(1);
 */
import type { CaptchaWidgetOptions } from './captchaService';

export const FAKE_CAPTCHA_TOKEN = 'unit-test-captcha-token';

export interface FakeCaptcha {
  /** The options of every widget drawn, in order. */
  readonly widgets: CaptchaWidgetOptions[];
  /** How many challenges were run. */
  readonly executed: number;
  /** How many resets were asked for. */
  readonly resets: number;
  /** Passes the running challenge of the last widget run (or `widgetId`). */
  verify(token?: string, widgetId?: number): void;
  fail(widgetId?: number): void;
  uninstall(): void;
}

export function installFakeCaptcha({
  token = FAKE_CAPTCHA_TOKEN,
  manual = false,
}: { token?: string; manual?: boolean } = {}): FakeCaptcha {
  const scope = window as unknown as { grecaptcha?: unknown };
  const widgets: CaptchaWidgetOptions[] = [];
  let executed = 0;
  let resets = 0;
  let lastRun = -1;
  const fake: FakeCaptcha = {
    widgets,
    get executed() {
      return executed;
    },
    get resets() {
      return resets;
    },
    verify(answer = token, widgetId = lastRun) {
      widgets[widgetId]?.callback(answer);
    },
    fail(widgetId = lastRun) {
      widgets[widgetId]?.['error-callback']?.();
    },
    uninstall() {
      delete scope.grecaptcha;
    },
  };
  scope.grecaptcha = {
    render(_container: HTMLElement, options: CaptchaWidgetOptions) {
      widgets.push(options);
      return widgets.length - 1;
    },
    execute(widgetId = 0) {
      executed += 1;
      lastRun = widgetId;
      if (!manual) setTimeout(() => fake.verify(token, widgetId), 0);
    },
    reset() {
      resets += 1;
    },
  };
  return fake;
}

export interface FakeEnterpriseCaptcha {
  /** The site key and action of every call, in order. */
  readonly calls: { siteKey: string; action: string }[];
  uninstall(): void;
}

/**
 * The enterprise call of the service's global for unit tests: every call answers `token`, or
 * rejects with `fail`. It joins a widget fake already installed.
 */
export function installFakeEnterpriseCaptcha({
  token = FAKE_CAPTCHA_TOKEN,
  fail = false,
}: { token?: string; fail?: boolean } = {}): FakeEnterpriseCaptcha {
  const scope = window as unknown as { grecaptcha?: Record<string, unknown> };
  const calls: { siteKey: string; action: string }[] = [];
  scope.grecaptcha = {
    ...scope.grecaptcha,
    enterprise: {
      ready(callback: () => void) {
        setTimeout(callback, 0);
      },
      execute(siteKey: string, { action }: { action: string }) {
        calls.push({ siteKey, action });
        return fail ? Promise.reject(new Error('challenge failed')) : Promise.resolve(token);
      },
    },
  };
  return {
    calls,
    uninstall() {
      if (scope.grecaptcha) delete scope.grecaptcha.enterprise;
    },
  };
}
