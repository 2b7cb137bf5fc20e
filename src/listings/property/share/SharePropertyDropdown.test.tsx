/*
 * Drives the whole share dropdown through what a visitor sees and presses, with the captcha, the
 * network, the analytics layer and the window width replaced by recorders or fakes. The helpers
 * open and fill the form by its accessible names, and the send goes through the API operation, so
 * the assertions see the request that would leave the page. Fakes and globals have to be in place
 * before the dropdown is drawn or pressed, and the phone-app globals are removed after each test.
 * The cases follow the form's checks, a single send, failure and retry, the buttons offered, the
 * copy timer and closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiEndpoints } from '../../../api/operations';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import { recordFetch } from '../../../testing/recordingFetch';
import { atWindowWidth } from '../../../testing/windowWidth';
import { FAKE_CAPTCHA_TOKEN, installFakeCaptcha } from '../../enquiry/captcha/fakeCaptcha';
import { buildWhatsappIntentUrl } from '../shareIntents';
import {
  COPIED_MS,
  SharePropertyDropdown,
  type SharePropertyDropdownProps,
} from './SharePropertyDropdown';

/**
 * Carries the listing number 9010, the same as the `id` prop below and the path that `shareCalls`
 * looks for.
 */
const CANONICAL = 'https://www.dovanta.example/belfast/3-foxglove-lane/property/9010/';

function renderDropdown(overrides: Partial<SharePropertyDropdownProps> = {}) {
  const hide = vi.fn();
  const props: SharePropertyDropdownProps = {
    hide,
    id: 9010,
    propertyAddress: '3 Foxglove Lane, Belfast, BT9 7ST',
    // The API operation runs for real over the recorded fetch, so the tests check the path and
    // body it builds and not just that a prop was called.
    share: (request) => apiEndpoints.shareProperty(request),
    canonicalUrl: CANONICAL,
    facebookIntentUrl: 'https://www.facebook.com/dialog/share?href=x',
    twitterIntentUrl: 'https://twitter.com/intent/tweet?url=x&text=',
    pinterestIntentUrl: 'https://www.pinterest.com/pin/create/button/?url=x&description=',
    whatsappIntentUrl: buildWhatsappIntentUrl(CANONICAL),
    facebookMessengerIntentUrl: 'fb-messenger://share/?link=x&app_id=',
    ...overrides,
  };
  // Hands back the `hide` spy beside the render result, so a test can unmount the dropdown or see
  // that it asked to close.
  return { ...render(<SharePropertyDropdown {...props} />), hide };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Sets the whole value in one change event. An empty value equals what an untouched field holds,
 * so React reports no change and the initial state stays.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const shareButton = () => screen.getByRole('button', { name: 'Share property' });

function openForm() {
  fireEvent.click(screen.getByRole('button', { name: 'Email to a friend' }));
}

function fillForm() {
  openForm();
  type("Friend's email address", 'friend@example.com');
  type('Your name', 'Aoife');
}

/**
 * Keeps only calls whose address ends in this listing's share path, so another request would not
 * upset the counts.
 */
const shareCalls = (api: ReturnType<typeof recordFetch>) =>
  api.calls.filter((call) => /\/property\/9010\/share\/$/.test(call.url));

// Left in place, these globals would turn the later web tests into phone-app ones, which draw no
// captcha and send another token.
afterEach(() => {
  delete (globalThis as { mobileApp?: unknown }).mobileApp;
  delete (globalThis as { __env?: unknown }).__env;
});

describe('SharePropertyDropdown on the web', () => {
  it.each([
    ['nothing typed', '', '', ['You must enter an email address', 'You must enter a name']],
    [
      'an address whose domain has no dot',
      'friend@home',
      'Aoife',
      ['You must enter a valid email address'],
    ],
    ['no name', 'friend@example.com', '', ['You must enter a name']],
  ])('shows what is missing and sends nothing for %s', (_case, friend, name, lines) => {
    const captcha = installFakeCaptcha();
    const api = recordFetch();
    renderDropdown();
    openForm();
    type("Friend's email address", friend);
    type('Your name', name);
    fireEvent.click(shareButton());
    // The lines come in document order, the address before the name. The text is joined across the
    // markup: "You must enter a", then "n" or " valid", then " email address".
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual(lines);
    // The form stops at its own checks, so an incomplete form costs the visitor no challenge.
    expect(captcha.executed).toBe(0);
    expect(api.calls).toEqual([]);
    captcha.uninstall();
  });

  it('sends the form with the captcha token once it passes, and says so', async () => {
    const captcha = installFakeCaptcha();
    const api = recordFetch({ status: 204 });
    const { hide } = renderDropdown();
    fillForm();
    expect(screen.getByText(/Protected by reCAPTCHA/)).toBeTruthy();
    fireEvent.click(shareButton());
    expect(await screen.findByText('Property successfully shared')).toBeTruthy();
    expect(captcha.executed).toBe(1);
    // The body has no `propertyId`, because the operation moves it into the path. `isSending` is
    // false although a send is starting, since the request is built from the state before that
    // flag is set.
    expect(shareCalls(api).map((call) => [call.method, call.json])).toEqual([
      [
        'POST',
        {
          recaptchaToken: FAKE_CAPTCHA_TOKEN,
          targetId: 9010,
          recipientId: 'friend@example.com',
          senderId: '',
          senderName: 'Aoife',
          message: '',
          step: '@step/email-form',
          isSending: false,
          type: 'email',
        },
      ],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Okay, great!' }));
    expect(hide).toHaveBeenCalledTimes(1);
    captcha.uninstall();
  });

  it('sends once while a send is under way, with the button disabled until it settles', async () => {
    // With `manual` the challenge waits for `verify`, which lets the test choose when each answer
    // arrives.
    const captcha = installFakeCaptcha({ manual: true });
    // Filled in when the fetch is made; until `release` is called the send stays under way.
    let release!: () => void;
    const api = recordFetch(
      () => new Promise((resolve) => (release = () => resolve({ status: 204 }))),
    );
    renderDropdown();
    fillForm();
    fireEvent.click(shareButton());
    act(() => captcha.verify());
    await waitFor(() => expect(shareButton()).toBeDisabled());
    fireEvent.click(shareButton());
    // The press above meets a disabled button, so this second answer is what tests the dropdown's
    // own guard: it has to be dropped while the first send is open.
    act(() => captcha.verify());
    expect(shareCalls(api)).toHaveLength(1);
    act(() => release());
    expect(await screen.findByText('Property successfully shared')).toBeTruthy();
    // Counted again after the send has settled, to show that the second answer was dropped and not
    // merely put off.
    expect(shareCalls(api)).toHaveLength(1);
    captcha.uninstall();
  });

  it('offers "Try again" after a failed send, back to the form with what was typed', async () => {
    const captcha = installFakeCaptcha();
    recordFetch({ status: 500 });
    renderDropdown();
    fillForm();
    type('Your message', 'Look at the garden');
    fireEvent.click(shareButton());
    expect(await screen.findByText("Sorry, we couldn't send that.")).toBeTruthy();
    const again = screen.getByRole('button', { name: 'Try again' });
    // The pressed submit button went away with the form; `autoFocus` on the new button gives the
    // focus a place.
    expect(document.activeElement).toBe(again);
    fireEvent.click(again);
    // The form was unmounted on failure, so these values can only come from the dropdown's state,
    // which a change of step leaves alone.
    expect(field("Friend's email address")).toHaveValue('friend@example.com');
    expect(field('Your name')).toHaveValue('Aoife');
    expect(field('Your message')).toHaveValue('Look at the garden');
    expect(shareButton()).toBeEnabled();
    captcha.uninstall();
  });
});

describe('SharePropertyDropdown in the phone app', () => {
  it('sends with the app token, without a captcha or its notice', async () => {
    // Both globals are set before the render, because the dropdown looks for the app as it draws
    // and reads the token when the form is submitted.
    (globalThis as { mobileApp?: unknown }).mobileApp = { ready: true, platform: 'android' };
    (globalThis as { __env?: unknown }).__env = { shareAppToken: 'app-token-from-settings' };
    const captcha = installFakeCaptcha();
    const api = recordFetch({ status: 204 });
    renderDropdown();
    fillForm();
    expect(screen.queryByText(/Protected by reCAPTCHA/)).toBeNull();
    fireEvent.click(shareButton());
    expect(await screen.findByText('Property successfully shared')).toBeTruthy();
    // No widget at all was made, which says more than that no challenge ran.
    expect(captcha.widgets).toEqual([]);
    expect(shareCalls(api)[0].json).toMatchObject({ recaptchaToken: 'app-token-from-settings' });
    captcha.uninstall();
  });
});

describe('ShareOptions', () => {
  it('counts every press as a share with its method, the form when it opens', () => {
    const layer = recordDataLayer();
    renderDropdown();
    fireEvent.click(screen.getByRole('link', { name: 'Share on Twitter' }));
    fireEvent.click(screen.getByRole('link', { name: 'Share on Facebook' }));
    // Comes last because opening the form replaces the share buttons, and the two links could no
    // longer be found.
    openForm();
    expect(eventsNamed(layer, 'share')).toEqual([
      expect.objectContaining({ share_method: 'twitter', property_id: 9010 }),
      expect.objectContaining({ share_method: 'facebook' }),
      expect.objectContaining({
        share_method: 'email_form',
        property_name: '3 Foxglove Lane, Belfast, BT9 7ST',
      }),
    ]);
  });

  // The two sides of the "m-" limit: 769 pixels is still inside it, 770 is not.
  it.each([
    [769, true],
    [770, false],
  ])('at %i pixels offers the messaging apps: %s', (width, shown) => {
    atWindowWidth(width);
    renderDropdown();
    const whatsapp = screen.queryByRole('link', { name: 'Share on Whatsapp' });
    expect(Boolean(whatsapp)).toBe(shown);
    expect(Boolean(screen.queryByRole('link', { name: 'Share on Facebook Messenger' }))).toBe(
      shown,
    );
    if (shown) expect(whatsapp).toHaveAttribute('href', buildWhatsappIntentUrl(CANONICAL));
  });

  it('offers only the form and the copy without a canonical address', () => {
    // Narrow enough for the messaging apps, so their absence here is due to the null addresses and
    // not to the width.
    atWindowWidth(400);
    renderDropdown({
      canonicalUrl: null,
      facebookIntentUrl: null,
      twitterIntentUrl: null,
      pinterestIntentUrl: null,
      whatsappIntentUrl: null,
      facebookMessengerIntentUrl: null,
    });
    expect(screen.queryAllByRole('link')).toEqual([]);
    // Trimmed because each label follows its icon and a space.
    expect(screen.getAllByRole('button').map((button) => button.textContent?.trim())).toEqual([
      'Email to a friend',
      'Copy Link',
    ]);
  });

  it('copies the canonical address and reads "Copied!" for two seconds; closing stops the clock', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // A clipboard with `writeText` makes `copyText` take its first road, so the selection and copy
    // command play no part.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    // Switched on before the first copy, so that the label's timer is a fake one that the test can
    // advance and count.
    vi.useFakeTimers();
    try {
      const { unmount } = renderDropdown();
      const copy = screen.getByRole('button', { name: 'Copy Link' });
      // The async `act` lets the copy's promise chain finish, so that "Copied!" is already drawn
      // at the next check.
      await act(async () => fireEvent.click(copy));
      expect(writeText).toHaveBeenCalledWith(CANONICAL);
      expect(copy).toHaveTextContent('Copied!');
      // With `COPIED_MS` at 2000, the label still stands at 1999 ms and goes back with the one
      // millisecond after it.
      act(() => vi.advanceTimersByTime(COPIED_MS - 1));
      expect(copy).toHaveTextContent('Copied!');
      act(() => vi.advanceTimersByTime(1));
      expect(copy).toHaveTextContent('Copy Link');
      // A second copy starts a new timer, so the count of zero after unmounting shows that closing
      // cleared it.
      await act(async () => fireEvent.click(copy));
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs when an assertion fails too, since fake timers left on would stall the waiting in
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('closing the dropdown', () => {
  it('closes on a press outside, but not on the Share button', () => {
    // The first render only puts the outside elements on the page; its result is an object, so
    // `&&` goes on to the dropdown and `hide` comes from there.
    const { hide } =
      render(
        <>
          <button type="button" className="js-share-property-button">
            Share
          </button>
          <p>Elsewhere</p>
        </>,
      ) && renderDropdown();
    // The button bears the class the dropdown ignores by default. The hook acts on the mouse going
    // down, so no click is needed.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Share' }));
    expect(hide).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByText('Elsewhere'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
