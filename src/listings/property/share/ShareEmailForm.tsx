/**
 * The e-mail form of the share dropdown. It checks its own fields (the browser's checks would stop
 * the press before ours): a valid friend's address and a name are needed; then the web form runs
 * its invisible captcha, whose token the dropdown sends, while the phone app sends at once.
 */
import { useState, type ChangeEvent, type FormEvent } from 'react';
import { Button } from '../../../ui/components/Button';
import { CaptchaNotice } from '../../enquiry/captcha';
import {
  NO_SHARE_FORM_ERRORS,
  isShareFormValid,
  shareFormErrors,
  type ShareFields,
} from './shareRequest';

type FieldChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;

export interface ShareEmailFormProps extends ShareFields {
  handleRecipientIdChange: FieldChange;
  handleSenderNameChange: FieldChange;
  handleSenderIdChange: FieldChange;
  handleMessageChange: FieldChange;
  /** The phone app sends with its own token and shows no captcha. */
  inApp: boolean;
  /** The element the invisible captcha is drawn into. */
  bindRecaptcha: (element: HTMLElement | null) => void;
  /** Runs the captcha's challenge; false while the captcha is not ready. */
  checkRecaptcha: () => boolean;
  forceShare: () => void;
  isSending: boolean;
  /** A challenge is running: a second press would only start another. */
  challenging?: boolean;
}

export function ShareEmailForm(props: ShareEmailFormProps) {
  const [errors, setErrors] = useState(NO_SHARE_FORM_ERRORS);
  const [captchaNotReady, setCaptchaNotReady] = useState(false);
  const { emailError, invalidEmail, nameError } = errors;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (props.isSending) return;
    if (!isShareFormValid(props)) {
      setErrors(shareFormErrors(props));
      return;
    }
    if (props.inApp) {
      props.forceShare();
      return;
    }
    setCaptchaNotReady(!props.checkRecaptcha());
  };

  return (
    <form className="c-share-form" noValidate onSubmit={submit}>
      <input
        type="email"
        name="recipientId"
        aria-label="Friend's email address"
        placeholder="Friend's email address (required)"
        value={props.recipientId}
        onChange={props.handleRecipientIdChange}
        aria-invalid={emailError || undefined}
      />
      {emailError && (
        <p className="c-share-form__error" role="alert">
          You must enter a{invalidEmail ? <strong> valid</strong> : 'n'} email address
        </p>
      )}
      <input
        type="text"
        name="senderName"
        aria-label="Your name"
        placeholder="Your name (required)"
        autoComplete="name"
        value={props.senderName}
        onChange={props.handleSenderNameChange}
        aria-invalid={nameError || undefined}
      />
      {nameError && (
        <p className="c-share-form__error" role="alert">
          You must enter a name
        </p>
      )}
      <input
        type="email"
        name="senderId"
        aria-label="Your email address"
        placeholder="Your email address"
        autoComplete="email"
        value={props.senderId}
        onChange={props.handleSenderIdChange}
      />
      <textarea
        name="message"
        aria-label="Your message"
        placeholder="Your message"
        rows={3}
        value={props.message}
        onChange={props.handleMessageChange}
      />
      {!props.inApp && <div className="c-share-form__captcha" ref={props.bindRecaptcha} />}
      {captchaNotReady && (
        <p className="c-share-form__error" role="alert">
          The robot check is still loading. Please press again in a moment.
        </p>
      )}
      <Button
        type="submit"
        modifier="primary full"
        className="c-share-form__submit"
        disabled={props.isSending || props.challenging}
      >
        {props.isSending && <span className="c-loader c-loader--small" aria-hidden="true" />}
        Share property
      </Button>
      {!props.inApp && <CaptchaNotice className="c-share-form__notice" />}
    </form>
  );
}
