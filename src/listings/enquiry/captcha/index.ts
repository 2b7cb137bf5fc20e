/**
 * The invisible captcha of the enquiry and share forms: the hook a form calls, the notice it
 * shows under its button, and the service adapter behind them; `enterpriseCaptchaToken`, the
 * enterprise call of the valuation form. `fakeCaptcha` is for unit tests.
 */
export { CaptchaNotice, type CaptchaNoticeProps } from './CaptchaNotice';
export {
  CHALLENGE_TIMEOUT_MS,
  useInvisibleCaptcha,
  type InvisibleCaptcha,
  type InvisibleCaptchaOptions,
} from './useInvisibleCaptcha';
export { captchaScriptUrl, type CaptchaService, type CaptchaWidgetOptions } from './captchaService';
export { enterpriseCaptchaToken } from './enterpriseCaptcha';
