/*
 * Checks the share form's rules and request body as plain functions, without drawing anything. The
 * address pattern is tried on lists of accepted and refused texts, the form errors on small
 * changes to a valid set of fields, and the body on a fixed state.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN, shareFormErrors, shareRequest, SHARE_STEPS } from './shareRequest';

describe('the e-mail pattern of the share form', () => {
  it.each([
    'a@b.co',
    'first.last@mail.example.org',
    "o'neill+homes@example.ie",
    '"odd person"@example.com',
    'agent@[192.168.0.1]',
    'x@sub-domain.example.co.uk',
  ])('takes %s', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(true);
  });

  it.each([
    'friend@localhost',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a b@example.com',
    'a@example.c',
    'a@exa_mple.com',
    'a@@example.com',
    'a(b)@example.com',
    '""@example.com',
    'a@[1.2.3]',
    ' a@example.com',
  ])('refuses %j', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(false);
  });
});

describe('shareFormErrors', () => {
  // Valid as it stands, so each case's errors come from its own change alone.
  const fields = {
    recipientId: 'friend@example.com',
    senderId: '',
    senderName: 'Aoife',
    message: '',
  };

  it.each([
    ['nothing typed', { recipientId: '', senderName: '' }, [true, false, true]],
    ['an address without a dot in its domain', { recipientId: 'friend@home' }, [true, true, false]],
    ['no name', { senderName: '' }, [false, false, true]],
    ['a friend and a name', {}, [false, false, false]],
  ] as const)('%s', (_case, change, [emailError, invalidEmail, nameError]) => {
    expect(shareFormErrors({ ...fields, ...change })).toEqual({
      emailError,
      invalidEmail,
      nameError,
    });
  });
});

describe('shareRequest', () => {
  const state = {
    step: SHARE_STEPS.emailForm,
    recipientId: 'friend@example.com',
    senderId: '',
    senderName: 'Aoife',
    message: '',
    isSending: false,
  };

  it('is the state with the token and the listing, `copied` only once something was copied', () => {
    expect(shareRequest(state, 'token', 9010)).toEqual({
      ...state,
      recaptchaToken: 'token',
      targetId: 9010,
      propertyId: 9010,
    });
    // False is not undefined, so the key stays in the body after the "Copied!" label has gone.
    expect(shareRequest({ ...state, copied: false }, 'token', 9010)).toHaveProperty(
      'copied',
      false,
    );
  });
});
