/**
 * The captcha service's enterprise call, used by the valuation form: the root layout loads the
 * service's enterprise script with the site key `recaptchaSiteKey`; the call answers a token for
 * an action name.
 */
import { envText } from '../../../app/env';
import { globalScope } from '../../../platform';

export interface EnterpriseCaptchaService {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
}

interface EnterpriseScope {
  grecaptcha?: { enterprise?: Partial<EnterpriseCaptchaService> };
}

function enterpriseService(): EnterpriseCaptchaService | undefined {
  const service = globalScope<EnterpriseScope>().grecaptcha?.enterprise;
  return typeof service?.ready === 'function' && typeof service.execute === 'function'
    ? (service as EnterpriseCaptchaService)
    : undefined;
}

/** A token for `action`, once the service is ready; rejects when it is absent or fails. */
export function enterpriseCaptchaToken(action: string): Promise<string> {
  const service = enterpriseService();
  if (!service) return Promise.reject(new Error('Recaptcha failed to load'));
  return new Promise<string>((resolve, reject) => {
    service.ready(() => {
      Promise.resolve()
        .then(() => service.execute(envText('recaptchaSiteKey'), { action }))
        .then(resolve, () => reject(new Error('Failed to execute recaptcha')));
    });
  });
}
