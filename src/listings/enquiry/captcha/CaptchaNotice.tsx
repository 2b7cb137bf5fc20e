/**
 * The notice the captcha provider asks forms under its invisible widget to show, with links to
 * its privacy and terms pages (their addresses are settings), in the listing's link colour.
 */
import { CAPTCHA_PRIVACY_URL, CAPTCHA_TERMS_URL } from '../../../app/siteSettings';
import { safeColour } from '../../../ui/components/safeColour';
import { classNames } from '../../../ui/format';

export interface CaptchaNoticeProps {
  linkColor?: string;
  className?: string;
}

export function CaptchaNotice({ linkColor, className }: CaptchaNoticeProps) {
  const colour = safeColour(linkColor);
  const style = colour ? { color: colour } : undefined;
  return (
    <p className={classNames('c-captcha-notice', className)}>
      Protected by reCAPTCHA and the Google{' '}
      <a href={CAPTCHA_PRIVACY_URL} target="_blank" rel="noopener noreferrer" style={style}>
        Privacy Policy
      </a>{' '}
      and{' '}
      <a href={CAPTCHA_TERMS_URL} target="_blank" rel="noopener noreferrer" style={style}>
        Terms of Service
      </a>{' '}
      apply.
    </p>
  );
}
