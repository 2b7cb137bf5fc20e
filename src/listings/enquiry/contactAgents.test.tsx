/*
 * Drives the call button, the enquiry panel and the contact bar as a visitor would, and checks
 * what leaves the page: dialled links, request bodies and data layer events. Each test installs
 * its stubs before rendering, so the components meet the fakes from their first effect. Sending
 * the panel's form takes a fixed sequence: fill in, press send, let the captcha verify, then flush
 * so that the answer reaches the panel. The fake captcha sits in a shared variable because the
 * clean-up after each test has to reach it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { ReactElement } from 'react';
import type { ListingAgent } from '../../store/entities/types';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { recordFetch } from '../../testing/recordingFetch';
import { AgentEnquiry, SUCCESS_CLOSE_DELAY_MS, type AgentEnquiryProps } from './AgentEnquiry';
import { NO_RECIPIENT_MESSAGE } from './AgentEnquiryRecipient';
import { CallAgentButton } from './CallAgentButton';
import { installFakeCaptcha, type FakeCaptcha } from './captcha/fakeCaptcha';
import { ContactAgentActionBar } from './ContactAgentActionBar';

const API = 'http://api.test/v3';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';
const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148';
const AGENTS: ListingAgent[] = [
  { id: 101, name: 'Harbour Homes', phoneNumber: '028 9000 0101' },
  { id: 102, name: 'Lagan Lettings', phoneNumber: '028 9000 0102' },
];

/**
 * Assigned only by tests that submit or try to submit the form. It is not cleared afterwards, so a
 * later test that installs none still ends with an uninstall call on the previous fake.
 */
let captcha: FakeCaptcha | undefined;
beforeEach(() => vi.stubGlobal('__env', { apiRoot: API, enquiryRecaptchaSiteKey: 'key' }));
afterEach(() => {
  captcha?.uninstall();
  vi.useRealTimers();
});

function inRouter(element: ReactElement) {
  return render(<MemoryRouter>{element}</MemoryRouter>);
}

/**
 * Moves the fake clock by 0 ms, which lets pending promise callbacks run without bringing the
 * panel's closing timer any nearer. Fake timers must be on before this is called, and act applies
 * the resulting state updates before the next assertion.
 */
function flush() {
  return act(() => vi.advanceTimersByTimeAsync(0));
}

describe('CallAgentButton', () => {
  // The pair holds running totals of window.open calls after the first and the second press: [0,
  // 1] means the first press only reveals the number, [1, 2] that both presses dial.
  it.each([
    ['a desktop shows the number first and dials on the second press', DESKTOP, [0, 1]],
    ['a phone dials on the first press', PHONE, [1, 2]],
  ])('%s, counting each press', (_name, agent, dialsAfter) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The answer is a failure on purpose: dialling and the phone_click events must not depend on
    // the press being recorded by the server.
    const fetch = recordFetch({ status: 500 });
    const layer = recordDataLayer();
    render(
      <CallAgentButton
        phoneNumber="028 9000 0101"
        agentId={101}
        agentName="Harbour Homes"
        propertyId={7}
        propertyAddress="Flat 2, 27 Elm Street, Belfast"
        status="For Sale"
        sector="Residential"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Call Agent' }));
    expect(open).toHaveBeenCalledTimes(dialsAfter[0]);
    expect(screen.getByRole('button')).toHaveTextContent('028 9000 0101');
    // Compared as text, so the order of the keys counts too, and the single agent id has to arrive
    // wrapped in an array.
    expect(fetch.calls[0].body).toBe('{"agentId":[101],"propertyId":7,"type":"AgentClickToCall"}');
    // Found by role alone, because the number has replaced "Call Agent" as the button's text by
    // now.
    fireEvent.click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledTimes(dialsAfter[1]);
    expect(open).toHaveBeenLastCalledWith('tel:028 9000 0101', '_self');
    expect(fetch.calls).toHaveLength(2);
    expect(eventsNamed(layer, 'phone_click')).toHaveLength(2);
    expect(eventsNamed(layer, 'phone_click')[0]).toMatchObject({
      agent_name: 'Harbour Homes',
      agent_id: 101,
      property_id: 7,
      property_category: 'residential for sale',
      phone_number: '028 9000 0101',
    });
  });
});

/**
 * The overrides are spread last and so win over the defaults. The router is part of the rendered
 * element, which means a test using the returned rerender has to wrap the panel in a MemoryRouter
 * again.
 */
function renderPanel(props: Partial<AgentEnquiryProps> = {}) {
  const hide = vi.fn();
  const view = inRouter(
    <AgentEnquiry
      shown
      hide={hide}
      agents={AGENTS}
      propertyId={7}
      addressFirstLine="Flat 2, 27 Elm Street"
      addressRest="Belfast, Co. Antrim, BT7 1NN"
      sector="Residential"
      status="Under Offer"
      {...props}
    />,
  );
  return { hide, ...view };
}

function fillIn() {
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann' } });
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ann@example.com' } });
}

const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));

describe('AgentEnquiry', () => {
  it('reports the lead, confirms it and closes 1500 ms later', async () => {
    // Only the two timeout functions are faked, so dates and promises keep running normally. This
    // has to come before the panel sets its closing timer, or that timer would run on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    captcha = installFakeCaptcha({ manual: true });
    const fetch = recordFetch({ status: 204 });
    const layer = recordDataLayer();
    const { hide } = renderPanel();
    expect(screen.getByRole('heading', { name: 'Message Agents' })).toBeInTheDocument();
    expect(document.body).toHaveClass('has-modal-open');
    fillIn();
    send();
    // In manual mode the captcha waits for this call before the form can go on to its request. The
    // non-null assertion is needed because TypeScript drops the narrowing of a reassignable
    // variable inside a callback.
    act(() => captcha!.verify());
    await flush();
    expect(fetch.calls[0].json).toMatchObject({ agentId: [101, 102] });
    expect(screen.getByText('Message Sent')).toHaveClass('gtm-email-agent-success');
    // Both agents are joined into one event with bare commas, while the two address parts are
    // joined with a comma and a space. The panel's status is "Under Offer", yet the category still
    // reads "for sale".
    expect(eventsNamed(layer, 'generate_lead')).toEqual([
      expect.objectContaining({
        agent_name: 'Harbour Homes,Lagan Lettings',
        agent_id: '101,102',
        property_name: 'Flat 2, 27 Elm Street, Belfast, Co. Antrim, BT7 1NN',
        property_id: 7,
        property_category: 'residential for sale',
      }),
    ]);
    // Tests both sides of the limit: at 1499 ms the panel must still be open, and the one further
    // millisecond closes it.
    act(() => vi.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS - 1));
    expect(hide).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('closes once on "Close", its timer ended with it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    captcha = installFakeCaptcha({ manual: true });
    recordFetch({ status: 204 });
    const { hide } = renderPanel({ agents: AGENTS.slice(0, 1) });
    fillIn();
    send();
    act(() => captcha!.verify());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Runs the whole delay after the manual close. A timer left alive would call hide a second
    // time here and break the count of one.
    act(() => vi.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS));
    expect(hide).toHaveBeenCalledTimes(1);
    // The form is back for the next opening.
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeInTheDocument();
  });

  it('sends nothing to nobody, and a new list of agents picks them all again', () => {
    captcha = installFakeCaptcha({ manual: true });
    const fetch = recordFetch({ status: 204 });
    const { rerender } = renderPanel();
    fillIn();
    // Every agent starts out ticked, so one click on each clears the whole selection.
    for (const agent of AGENTS) fireEvent.click(screen.getByLabelText(`Send to ${agent.name}`));
    send();
    // The missing recipient has to stop the form before the captcha runs, not merely before the
    // request.
    expect(captcha.executed).toBe(0);
    expect(fetch.calls).toEqual([]);
    const box = screen.getByLabelText('Send to Harbour Homes') as HTMLInputElement;
    expect(box.validationMessage).toBe(NO_RECIPIENT_MESSAGE);

    // The longer list is a new array, which must reset the cleared choices: all three boxes end up
    // ticked, including the two the visitor had unticked.
    rerender(
      <MemoryRouter>
        <AgentEnquiry shown agents={[...AGENTS, { id: 103, name: 'Third' }]} />
      </MemoryRouter>,
    );
    for (const name of ['Harbour Homes', 'Lagan Lettings', 'Third']) {
      expect(screen.getByLabelText(`Send to ${name}`)).toBeChecked();
    }
    // The same element as before the rerender, so this also relies on React keeping that check box
    // in place. A message left on it would go on blocking the form.
    expect(box.validationMessage).toBe('');
  });

  it('shows one agent without a check box', () => {
    renderPanel({ agents: AGENTS.slice(0, 1) });
    expect(screen.getByRole('heading', { name: 'Message Agent' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: /Send to/ })).toBeNull();
    expect(screen.getByRole('link', { name: 'Harbour Homes' })).toHaveClass('gtm-agent-page-link');
  });

  it.each([
    ['a branded listing in its colours', '#c9a227', 'rgb(201, 162, 39)'],
    ['a listing whose colours try to break out, in the default look', 'red;}</style><script>', ''],
  ])('shows %s', (_name, colour, background) => {
    // One string goes to all three colour props. The valid one is read back as rgb because c9, a2
    // and 27 are 201, 162 and 39; the malformed one must leave no inline background at all.
    const { container } = renderPanel({ buttonColor: colour, bgColor: colour, linkColor: colour });
    const button = screen.getByRole('button', { name: 'Send Message' });
    expect(button.style.backgroundColor).toBe(background);
    expect(container.querySelector('script')).toBeNull();
    // Only the branded row gets here, as the other expects an empty background. The branded look
    // has no recipient boxes even though two agents are passed.
    if (background) {
      expect(container.querySelector('.c-enquiry__band')).toBeInTheDocument();
      expect(screen.queryByRole('checkbox', { name: /Send to/ })).toBeNull();
    }
  });
});

describe('ContactAgentActionBar', () => {
  it.each([
    ['#contact-agent', 1],
    ['#photos', 0],
  ])('with the fragment %s opens the panel %i times', (hash, opened) => {
    const showEnquiry = vi.fn();
    inRouter(
      <ContactAgentActionBar showEnquiry={showEnquiry} agents={AGENTS} location={{ hash }} />,
    );
    // Counts the openings caused by rendering alone; the click then adds exactly one, giving 2 for
    // the matching fragment and 1 for the other.
    expect(showEnquiry).toHaveBeenCalledTimes(opened);
    fireEvent.click(screen.getByRole('link', { name: 'Message Agents' }));
    expect(showEnquiry).toHaveBeenCalledTimes(opened + 1);
  });

  it('renders nothing and opens nothing without the panel', () => {
    const { container } = inRouter(<ContactAgentActionBar location={{ hash: '#contact' }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
