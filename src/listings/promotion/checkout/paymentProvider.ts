/**
 * Our adapter over the payment provider's embedded checkout. The provider's library (its address
 * a setting) puts a factory on the window as `Stripe`; the factory takes the publishable key,
 * which it is given once per page, and the provider object it returns opens an embedded checkout
 * form for a session whose client secret it asks for itself through `fetchClientSecret`.
 *
 * Only the shop's own code imports this, so the library is never loaded for any other page.
 */
import { envText } from '../../../app/env';
import { PAYMENT_SCRIPT_URL } from '../../../app/siteSettings';
import { browserWindow } from '../../../platform';

export interface EmbeddedCheckout {
  mount(target: HTMLElement): void;
  destroy(): void;
}

export interface EmbeddedCheckoutOptions {
  fetchClientSecret: () => Promise<string>;
}

export interface PaymentProvider {
  initEmbeddedCheckout(options: EmbeddedCheckoutOptions): Promise<EmbeddedCheckout>;
}

export type PaymentProviderFactory = (publishableKey: string) => PaymentProvider;

interface ProviderScope {
  Stripe?: PaymentProviderFactory;
}

function providerFactory(): PaymentProviderFactory | undefined {
  const factory = (browserWindow() as (Window & ProviderScope) | undefined)?.Stripe;
  return typeof factory === 'function' ? factory : undefined;
}

function loadLibrary(): Promise<PaymentProviderFactory> {
  const ready = providerFactory();
  if (ready) return Promise.resolve(ready);
  if (!PAYMENT_SCRIPT_URL) return Promise.reject(new Error('No payment library is set up'));
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = PAYMENT_SCRIPT_URL;
    script.async = true;
    script.addEventListener('load', () => {
      const factory = providerFactory();
      if (factory) resolve(factory);
      else reject(new Error('The payment library did not start'));
    });
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error('The payment library could not be loaded'));
    });
    document.head.append(script);
  });
}

let provider: Promise<PaymentProvider> | undefined;

/** The one provider object of the page; a failed load may be tried again. */
export function paymentProvider(): Promise<PaymentProvider> {
  provider ??= loadLibrary()
    .then((factory) => factory(envText('stripePublicKey')))
    .catch((error: unknown) => {
      provider = undefined;
      throw error;
    });
  return provider;
}
