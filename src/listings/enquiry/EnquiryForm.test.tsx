/*
 * Drives the enquiry form through its visible labels and buttons and checks what reaches the
 * network, the local storage and the owner's callbacks. Requests go through the real
 * `apiEndpoints.enquiry` to a recorded fetch that gives prepared answers, and the captcha is a
 * fake that a test can pass by hand. Whether the form behaves as in the phone app depends on the
 * stubbed `mobileApp` global. A table at the end checks how user agent strings are turned into the
 * `source` of a request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { apiEndpoints } from '../../api/operations';
import { recordFetch } from '../../testing/recordingFetch';
import { installFakeCaptcha, FAKE_CAPTCHA_TOKEN, type FakeCaptcha } from './captcha/fakeCaptcha';
import { EnquiryForm, type EnquiryFormProps } from './EnquiryForm';
import { enquirySource } from './enquiryRequest';

const API = 'http://api.test/v3';
/**
 * Set by the tests that install a fake captcha and shared with the clean-up, which uses `?.`
 * because some tests install none.
 */
let captcha: FakeCaptcha | undefined;

// `apiRoot` is the start of the URL that the phone app test expects, so it has to be in place
// before the form is rendered.
beforeEach(() => vi.stubGlobal('__env', { apiRoot: API, enquiryRecaptchaSiteKey: 'key' }));
afterEach(() => captcha?.uninstall());

/**
 * The overrides are spread last, so they win over the defaults. The defaults hold no member
 * details, so name and e-mail start empty unless a remembered contact is stored.
 */
function renderForm(props: Partial<EnquiryFormProps> = {}) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  render(
    <EnquiryForm
      agentId={[101]}
      propertyId={7}
      addressFirstLine="Flat 2, 27 Elm Street"
      enquire={apiEndpoints.enquiry}
      onSuccess={onSuccess}
      onFailure={onFailure}
      {...props}
    />,
  );
  return { onSuccess, onFailure };
}

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));

describe('EnquiryForm', () => {
  it('in the phone app sends a phone-only request at once, without a captcha', async () => {
    vi.stubGlobal('mobileApp', { ready: true, platform: 'android' });
    // The user agent only sets the `source`, here "Android App"; it is the `mobileApp` record
    // above that makes the form skip the captcha.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (Linux) DovantaApp/4.2 (build 7) Android 14',
    );
    const fetch = recordFetch({ status: 204 });
    const { onSuccess } = renderForm();
    type('Name', 'Ann');
    type('Phone', '028 9000 0001');
    send();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(fetch.calls[0].url).toBe(`${API}/enquiry/`);
    // Compared as text, so the order of the keys counts as well as their values. The empty
    // `recaptchaToken` comes from the form's direct `send('')`.
    expect(fetch.calls[0].body).toBe(
      JSON.stringify({
        agentId: [101],
        contactReason: 'Contact the agent',
        copy: false,
        email: '',
        message: 'Please contact me about Flat 2, 27 Elm Street',
        name: 'Ann',
        phoneNumber: '028 9000 0001',
        propertyId: 7,
        source: 'Android App',
        recaptchaToken: '',
      }),
    );
    expect(screen.queryByText(/Protected by reCAPTCHA/)).toBeNull();
  });

  it('on the web sends once the captcha has passed, with its token and the viewing request', async () => {
    // With `manual` the challenge stays open until `verify()` is called, which leaves time to
    // press twice and to see that nothing has been sent yet.
    captcha = installFakeCaptcha({ manual: true });
    const fetch = recordFetch({ status: 204 });
    const { onSuccess } = renderForm({
      membershipName: 'Member',
      membershipEmail: 'm@example.com',
    });
    fireEvent.click(screen.getByLabelText("I'd like to request a viewing"));
    send();
    // No second challenge or send while the first is under way.
    send();
    expect(captcha.executed).toBe(1);
    expect(fetch.calls).toEqual([]);
    // Passing the challenge calls the form's `send`, which sets state, so it is wrapped in `act`.
    act(() => captcha!.verify());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(fetch.calls).toHaveLength(1);
    expect(fetch.calls[0].json).toMatchObject({
      contactReason: 'Arrange a viewing',
      copy: true,
      email: 'm@example.com',
      name: 'Member',
      source: 'Website',
      recaptchaToken: FAKE_CAPTCHA_TOKEN,
    });
  });

  it('keeps what was typed after a failed send and takes the next press', async () => {
    captcha = installFakeCaptcha();
    // The answers are used in order: the first send gets the 500, the second the 204.
    const fetch = recordFetch({ status: 500 }, { status: 204 });
    const { onSuccess, onFailure } = renderForm();
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    send();
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Sorry, your message could not be sent. Please try again.',
    );
    expect(screen.getByLabelText('Name')).toHaveValue('Ann');
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeEnabled();
    // The second send needs no retyping. It also clears the failure flag, so the alert checked for
    // below is gone.
    send();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fetch.calls).toHaveLength(2);
  });

  it('lets remembered details win over the member’s, and forgets them when unticked', async () => {
    localStorage.setItem(
      'contact',
      JSON.stringify({ name: 'Remembered', email: 'r@example.com', phoneNumber: '' }),
    );
    captcha = installFakeCaptcha();
    recordFetch({ status: 204 });
    const { onSuccess } = renderForm({
      membershipName: 'Member',
      membershipEmail: 'm@example.com',
    });
    expect(screen.getByLabelText('Name')).toHaveValue('Remembered');
    expect(screen.getByLabelText('Email')).toHaveValue('r@example.com');
    // The box starts ticked, so this one click unticks it.
    fireEvent.click(screen.getByLabelText('Remember my details'));
    send();
    // Forgotten at the press, before the send.
    expect(localStorage.getItem('contact')).toBeNull();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

  it('remembers the details at the press, and stores and sends nothing when the owner says no', async () => {
    captcha = installFakeCaptcha({ manual: true });
    const fetch = recordFetch({ status: 204 });
    // The owner's check runs before the details are stored and before the captcha starts, so a
    // refusal must leave all three untouched: storage, captcha and network.
    renderForm({ checkShouldSubmit: () => false });
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    send();
    expect(localStorage.getItem('contact')).toBeNull();
    expect(captcha.executed).toBe(0);
    expect(fetch.calls).toEqual([]);
  });

  it('writes the remembered details when the box stays ticked', () => {
    captcha = installFakeCaptcha({ manual: true });
    renderForm();
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    send();
    // The manual captcha is not passed in this test, so finding the details here shows that
    // storing them doesn't wait for the send.
    expect(JSON.parse(localStorage.getItem('contact')!)).toEqual({
      email: 'ann@example.com',
      name: 'Ann',
      phoneNumber: '',
    });
  });

  // Each of the two fields is required only while the other is empty. The test fills the phone
  // first, then swaps to the e-mail, to see both directions.
  it('asks for an e-mail address or a phone number, not both', () => {
    captcha = installFakeCaptcha({ manual: true });
    renderForm();
    expect(screen.getByLabelText('Email')).toBeRequired();
    type('Phone', '028 9000 0001');
    expect(screen.getByLabelText('Email')).not.toBeRequired();
    type('Email', 'ann@example.com');
    type('Phone', '');
    expect(screen.getByLabelText('Phone')).not.toBeRequired();
  });

  it('tells a visitor who presses before the captcha is there to press again', () => {
    recordFetch({ status: 204 });
    // No fake captcha is installed here, so the captcha can't start and the press ends in the
    // waiting message.
    renderForm();
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    send();
    expect(screen.getByRole('status')).toHaveTextContent('press again in a moment');
  });
});

describe('enquirySource', () => {
  // The rows cover the letter case of the app's name, both systems named at once (iPhone wins), a
  // phone browser without the app's name, and the app's name with no version after the slash. The
  // last two, like an empty string, count as the website.
  it.each([
    ['Mozilla/5.0 DovantaApp/4.2 (x) Android 14', 'Android App'],
    ['Mozilla/5.0 dovantaapp/4.2 (iPhone) iOS 17', 'iPhone App'],
    ['Mozilla/5.0 DovantaApp/4.2 iOS then Android', 'iPhone App'],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile', 'Website'],
    ['DovantaApp/ Android', 'Website'],
    ['', 'Website'],
  ])('%s is %s', (agent, source) => {
    expect(enquirySource(agent)).toBe(source);
  });
});
