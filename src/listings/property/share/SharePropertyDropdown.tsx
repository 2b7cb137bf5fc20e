/**
 * The share dropdown of a property page: the share buttons, then the e-mail form, then its outcome.
 * It lives while it is open (the action bar loads and mounts it on "Share"), so every opening
 * starts at the buttons with empty fields, and closing it drops the typed values and the
 * "Copied!" timer.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { envText } from '../../../app/env';
import { mobileApp } from '../../../app/mobileApp/mobileAppRecord';
import { useClickOutside } from '../../../ui/hooks/useClickOutside';
import type { EntityId } from '../../../store/entities/types';
import { useInvisibleCaptcha } from '../../enquiry/captcha';
import { ShareEmailForm } from './ShareEmailForm';
import { ShareFailure, ShareSuccess } from './ShareOutcome';
import { ShareOptions, type ShareIntentUrls } from './ShareOptions';
import {
  SHARE_STEPS,
  shareRequest,
  type ShareDropdownState,
  type ShareFields,
  type ShareRequest,
} from './shareRequest';

/** The class of the action bar's "Share" button, whose presses toggle the dropdown. */
const SHARE_BUTTON_CLASS = 'js-share-property-button';

/** How long "Copied!" shows after a copy. */
export const COPIED_MS = 2000;

export interface SharePropertyDropdownProps extends ShareIntentUrls {
  hide: () => void;
  id: EntityId;
  /** The address text the analytics events carry. */
  propertyAddress: string;
  /**
   * Only whether the promise resolves or rejects matters: it picks the success or the failure
   * step, and the value is dropped.
   */
  share: (request: ShareRequest) => Promise<unknown>;
  canonicalUrl?: string | null;
  heading?: string;
  defaultRecipientId?: string;
  defaultSenderId?: string;
  defaultSenderName?: string;
  defaultMessage?: string;
  outsideClickIgnoreClass?: string;
}

/**
 * `copied` is left out on purpose: `shareRequest` adds it to the body only once it is set.
 */
function initialState(props: SharePropertyDropdownProps): ShareDropdownState {
  return {
    step: SHARE_STEPS.sharingOptions,
    recipientId: props.defaultRecipientId ?? '',
    senderId: props.defaultSenderId ?? '',
    senderName: props.defaultSenderName ?? '',
    message: props.defaultMessage ?? '',
    isSending: false,
  };
}

/**
 * `state.step` picks which of the four parts is drawn, while the fields, the timer and the send
 * guard live here and outlast each part. A send runs from the form's press through the captcha's
 * answer, or `forceShare` in the phone app, into `share`, whose `settle` moves on to the outcome.
 */
export function SharePropertyDropdown(props: SharePropertyDropdownProps) {
  const { hide, id, outsideClickIgnoreClass = SHARE_BUTTON_CLASS } = props;
  // The defaults are read once, at mounting; a later change of those props does not overwrite what
  // was typed.
  const [state, setState] = useState(() => initialState(props));
  const inApp = Boolean(mobileApp());
  const box = useRef<HTMLDivElement>(null);
  useClickOutside(box, hide, { ignoreClass: outsideClickIgnoreClass });

  // The state as it stands, for the captcha's answer, which may come after a render or two.
  const current = useRef(state);
  // Lets `share` call the newest prop without depending on it, so a parent that passes a new
  // function on each render does not change the captcha's callback.
  const latestShare = useRef(props.share);
  // Has no dependency list, so it runs after every render and both refs match what was last drawn.
  useEffect(() => {
    current.current = state;
    latestShare.current = props.share;
  });
  // A ref and not state, because it changes at once: two answers arriving before the next render
  // would both still see `isSending` as false.
  const sending = useRef(false);

  const share = useCallback(
    (token: string) => {
      // One send at a time: a second answer while one is under way sends nothing.
      if (sending.current) return;
      sending.current = true;
      // Built before `isSending` is set, so the body carries false for it.
      const request = shareRequest(current.current, token, id);
      setState((previous) => ({ ...previous, isSending: true }));
      // Both outcomes clear the guard, or "Try again" could never send. The fields stay as they
      // were.
      const settle = (step: ShareDropdownState['step']) => {
        sending.current = false;
        setState((previous) => ({ ...previous, isSending: false, step }));
      };
      latestShare.current(request).then(
        () => settle(SHARE_STEPS.success),
        () => settle(SHARE_STEPS.failure),
      );
    },
    [id],
  );
  const recaptchaCallback = share;
  // Skips the captcha but not the one-send guard, as it goes through the same `share`.
  const forceShare = () => share(envText('shareAppToken'));
  const captcha = useInvisibleCaptcha(recaptchaCallback, {
    enabled: !inApp,
  });
  const checkRecaptcha = () => captcha.run();

  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmounting, so the timer cleared is the latest one and not the one known at
  // mounting.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);
  const onCopied = () => {
    setState((previous) => ({ ...previous, copied: true }));
    // A new copy restarts the two seconds: with copies at 0 and 1500 ms the label stays until 3500
    // ms, where the first timer would have ended it at 2000.
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(
      () => setState((previous) => ({ ...previous, copied: false })),
      COPIED_MS,
    );
  };

  // Changes nothing but the step, which is why it also serves as `tryAgain`: the form comes back
  // with its values.
  const showEmailForm = () =>
    setState((previous) => ({ ...previous, step: SHARE_STEPS.emailForm }));
  const tryAgain = showEmailForm;
  // Makes one handler per field: `fieldChange('message')` writes to `message` and keeps the rest
  // of the state.
  const fieldChange =
    (field: keyof ShareFields) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const { value } = event.target;
      setState((previous) => ({ ...previous, [field]: value }));
    };

  return (
    <div className="c-share-dropdown" ref={box} role="dialog" aria-label="Share this property">
      <div className="c-share-dropdown__header">
        <h3 className="c-share-dropdown__heading">{props.heading ?? 'Share this property'}</h3>
        <button type="button" className="c-share-dropdown__close" hidden onClick={hide}>
          Close
        </button>
      </div>
      {state.step === SHARE_STEPS.sharingOptions && (
        <ShareOptions
          facebookIntentUrl={props.facebookIntentUrl}
          twitterIntentUrl={props.twitterIntentUrl}
          pinterestIntentUrl={props.pinterestIntentUrl}
          whatsappIntentUrl={props.whatsappIntentUrl}
          facebookMessengerIntentUrl={props.facebookMessengerIntentUrl}
          showEmailForm={showEmailForm}
          canonicalUrl={props.canonicalUrl}
          copied={state.copied}
          onCopied={onCopied}
          propertyId={id}
          propertyAddress={props.propertyAddress}
        />
      )}
      {state.step === SHARE_STEPS.emailForm && (
        <ShareEmailForm
          recipientId={state.recipientId}
          senderId={state.senderId}
          senderName={state.senderName}
          message={state.message}
          handleRecipientIdChange={fieldChange('recipientId')}
          handleSenderNameChange={fieldChange('senderName')}
          handleSenderIdChange={fieldChange('senderId')}
          handleMessageChange={fieldChange('message')}
          inApp={inApp}
          bindRecaptcha={captcha.containerRef}
          checkRecaptcha={checkRecaptcha}
          forceShare={forceShare}
          isSending={state.isSending}
          challenging={captcha.challenging}
        />
      )}
      {state.step === SHARE_STEPS.success && <ShareSuccess hide={hide} />}
      {state.step === SHARE_STEPS.failure && <ShareFailure tryAgain={tryAgain} />}
    </div>
  );
}
