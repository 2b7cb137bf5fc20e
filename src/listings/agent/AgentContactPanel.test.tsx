/*
 * Fills in and sends the contact form against a recorded fetch, a fake captcha and fake timers,
 * then follows the panel through its confirmation, timed close, early close, unmounting and a
 * failed send. Each test sets the fetch answer before `sendMessage`. After that the clock stands
 * still until the test moves it, so the state on either side of the close delay can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { COMPONENT_STATE_KEY } from '../../store/componentState/componentState';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { recordFetch } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { installFakeCaptcha, type FakeCaptcha } from '../enquiry/captcha/fakeCaptcha';
import { apiEndpoints } from '../../api/operations';
import { AgentContactPanel, CLOSE_AFTER_SENT_MS } from './AgentContactPanel';

let captcha: FakeCaptcha | undefined;
beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test/v3', enquiryRecaptchaSiteKey: 'key' });
  // Only these two functions are faked; promises still settle natively.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  captcha = installFakeCaptcha({ manual: true });
});
afterEach(() => {
  captcha?.uninstall();
  vi.useRealTimers();
});

function renderPanel(hide = vi.fn()) {
  const view = renderWithStore(
    <AgentContactPanel
      id={101}
      name="Kilbride & Rowan Malone"
      shown
      hide={hide}
      enquire={apiEndpoints.enquiry as never}
    />,
  );
  return { hide, ...view };
}

async function sendMessage() {
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann' } });
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ann@example.com' } });
  fireEvent.change(screen.getByPlaceholderText('Your message'), { target: { value: 'Hello' } });
  fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
  // With `manual: true` the captcha waits for this call, which has to follow the click that
  // submits the form.
  act(() => captcha!.verify());
  // Advancing by 0 ms lets the pending promises settle inside `act` without using up any of the
  // 1500 ms before the close.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('AgentContactPanel', () => {
  it('sends to the one agent, reports the lead, scrolls up and shows the form again 1.5 s later', async () => {
    const fetch = recordFetch({ status: 204 });
    const layer = recordDataLayer();
    const { hide, store } = renderPanel();
    expect(screen.getByRole('heading', { name: 'Contact Agent' })).toBeInTheDocument();
    expect(screen.queryByLabelText(/request a viewing/)).toBeNull();
    expect(document.body).toHaveClass('has-modal-open');
    await sendMessage();
    expect(fetch.calls[0].json).toMatchObject({ agentId: [101], name: 'Ann' });
    expect(screen.getByText('Message Sent')).toHaveClass('gtm-email-agent-success');
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(eventsNamed(layer, 'generate_lead')).toEqual([
      expect.objectContaining({
        agent_name: 'Kilbride & Rowan Malone',
        agent_id: 101,
        property_name: null,
        property_id: null,
        development_id: null,
      }),
    ]);
    expect(store.getState()[COMPONENT_STATE_KEY].AgentContactPanel.default).toMatchObject({
      success: true,
    });
    act(() => vi.advanceTimersByTime(CLOSE_AFTER_SENT_MS));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeInTheDocument();
  });

  it('closed from "Close" first, it does not close again when the timer would have run', async () => {
    recordFetch({ status: 204 });
    const { hide } = renderPanel();
    await sendMessage();
    // The heading and its own "Close" button are not rendered after a success, so this button is
    // the confirmation's and runs `closeSuccess`.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(hide).toHaveBeenCalledTimes(1);
    // Twice the delay, 3000 ms, so a timer left running would fire and bring the count to 2.
    act(() => vi.advanceTimersByTime(CLOSE_AFTER_SENT_MS * 2));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does nothing after it is gone, and takes its state out of the store', async () => {
    recordFetch({ status: 204 });
    const { hide, unmount, store } = renderPanel();
    await sendMessage();
    unmount();
    // A pending close has to end with the panel, or `hide` would be called for a panel that no
    // longer exists.
    act(() => vi.advanceTimersByTime(CLOSE_AFTER_SENT_MS * 2));
    expect(hide).not.toHaveBeenCalled();
    expect(store.getState()[COMPONENT_STATE_KEY].AgentContactPanel).toBeUndefined();
  });

  it('keeps the form and what was typed when the send fails', async () => {
    recordFetch({ status: 500 });
    renderPanel();
    await sendMessage();
    // A failure sets only `failure`; `success` stays false, so the same form stays mounted with
    // its fields.
    expect(screen.queryByText('Message Sent')).toBeNull();
    expect(screen.getByLabelText('Name')).toHaveValue('Ann');
  });
});
