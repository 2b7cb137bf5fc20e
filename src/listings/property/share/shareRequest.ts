/**
 * The model of sharing a listing by e-mail: the dropdown's steps and fields, the checks of the
 * form, and the body of the share call built from them.
 */
import type { EntityId } from '../../../store/entities/types';

export const SHARE_STEPS = {
  sharingOptions: '@step/sharing-options',
  emailForm: '@step/email-form',
  success: '@step/success',
  failure: '@step/failure',
} as const;

export type ShareStep = (typeof SHARE_STEPS)[keyof typeof SHARE_STEPS];

/** The four fields of the e-mail form, as typed. */
export type ShareFields = {
  recipientId: string;
  senderId: string;
  senderName: string;
  message: string;
};

/** What the dropdown holds while it is open. */
export interface ShareDropdownState extends ShareFields {
  step: ShareStep;
  isSending: boolean;
  /** Absent until the address is first copied. */
  copied?: boolean;
}

/** The body of the share call; the API operation moves `propertyId` into the path. */
export type ShareRequest = ShareFields & {
  recaptchaToken: string;
  targetId: EntityId;
  propertyId: EntityId;
  step: ShareStep;
  isSending: boolean;
  copied?: boolean;
  type?: 'email';
};

/**
 * An e-mail address: a local part of dot-joined runs without blanks and without
 * < > ( ) [ ] \ . , ; : @ ", or a quoted text; "@"; then four numbers in brackets or dot-ended
 * labels followed by at least two letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The error lines of the form. */
export interface ShareFormErrors {
  emailError: boolean;
  invalidEmail: boolean;
  nameError: boolean;
}

export const NO_SHARE_FORM_ERRORS: ShareFormErrors = {
  emailError: false,
  invalidEmail: false,
  nameError: false,
};

/** The errors of the typed fields; only the friend's address and the name are checked. */
export function shareFormErrors({ recipientId, senderName }: ShareFields): ShareFormErrors {
  const invalidEmail = recipientId !== '' && !EMAIL_PATTERN.test(recipientId);
  return {
    emailError: recipientId === '' || invalidEmail,
    invalidEmail,
    nameError: senderName === '',
  };
}

export function isShareFormValid(fields: ShareFields): boolean {
  const errors = shareFormErrors(fields);
  return !errors.emailError && !errors.nameError;
}

/** The share call's body: the dropdown's state as the send begins, the token and the listing. */
export function shareRequest(
  state: ShareDropdownState,
  recaptchaToken: string,
  id: EntityId,
): ShareRequest {
  const { step, recipientId, senderId, senderName, message, isSending, copied } = state;
  return {
    recaptchaToken,
    targetId: id,
    propertyId: id,
    recipientId,
    senderId,
    senderName,
    message,
    step,
    isSending,
    ...(copied === undefined ? {} : { copied }),
  };
}
