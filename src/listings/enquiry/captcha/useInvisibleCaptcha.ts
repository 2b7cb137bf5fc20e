/**
 * The invisible captcha of a form, as a hook:
 *
 *   const captcha = useInvisibleCaptcha((token) => send(token), { enabled: !mobileApp() });
 *   <div ref={captcha.containerRef} />           // an empty element inside the form
 *   onSubmit: if (!captcha.run()) showNotReady(); // runs the challenge; false while not ready
 *   <button disabled={captcha.challenging || sending}>
 *
 * While it is enabled and its element is mounted, it loads the service's script (once per page),
 * draws one invisible widget with the site key `enquiryRecaptchaSiteKey` into the element and
 * calls `onToken` once per verified challenge, with the token. The latest `onToken` is called,
 * never one of an unmounted form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { envText } from '../../../app/env';
import { whenCaptchaReady, type CaptchaService } from './captchaService';

/**
 * The service does not tell when a visitor closes its challenge unsolved; after this long the
 * form may be pressed again.
 */
export const CHALLENGE_TIMEOUT_MS = 60_000;

export interface InvisibleCaptchaOptions {
  /** False (the phone app, for example) loads nothing and draws no widget. */
  enabled?: boolean;
}

export interface InvisibleCaptcha {
  /** The ref of the empty element the widget is drawn into. */
  containerRef: (element: HTMLElement | null) => void;
  /** Runs the challenge; false, and nothing happens, while the widget is not drawn yet. */
  run: () => boolean;
  /** The widget is drawn: `run` will challenge. */
  ready: boolean;
  /** From `run` until the service calls back (token, failure or expiry) or gives up. */
  challenging: boolean;
}

interface Widget {
  service: CaptchaService;
  id: number;
  used: boolean;
}

export function useInvisibleCaptcha(
  onToken: (token: string) => void,
  { enabled = true }: InvisibleCaptchaOptions = {},
): InvisibleCaptcha {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [ready, setReady] = useState(false);
  const [challenging, setChallenging] = useState(false);
  const widget = useRef<Widget | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tokenHandler = useRef(onToken);
  useEffect(() => {
    tokenHandler.current = onToken;
  });

  const endChallenge = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setChallenging(false);
  }, []);

  useEffect(() => {
    if (!enabled || !container) return undefined;
    let live = true;
    // A fresh element per widget: the service draws only once into an element.
    const holder = container.ownerDocument.createElement('div');
    container.appendChild(holder);
    const withdraw = whenCaptchaReady((service) => {
      if (!live) return;
      const drawn: Widget = { service, id: 0, used: false };
      drawn.id = service.render(holder, {
        sitekey: envText('enquiryRecaptchaSiteKey'),
        size: 'invisible',
        callback: (token) => {
          if (!live) return;
          drawn.used = true;
          endChallenge();
          tokenHandler.current(token);
        },
        'expired-callback': () => live && endChallenge(),
        'error-callback': () => live && endChallenge(),
      });
      widget.current = drawn;
      setReady(true);
    });
    return () => {
      live = false;
      withdraw();
      holder.remove();
      widget.current = undefined;
      endChallenge();
      setReady(false);
    };
  }, [enabled, container, endChallenge]);

  const run = useCallback(() => {
    const drawn = widget.current;
    if (!drawn) return false;
    // A token is good for one send: the next challenge needs a fresh widget state.
    if (drawn.used) drawn.service.reset(drawn.id);
    drawn.used = false;
    clearTimeout(timer.current);
    timer.current = setTimeout(endChallenge, CHALLENGE_TIMEOUT_MS);
    setChallenging(true);
    drawn.service.execute(drawn.id);
    return true;
  }, [endChallenge]);

  return { containerRef: setContainer, run, ready, challenging };
}
