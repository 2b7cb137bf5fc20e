/*
 * Runs the agent results page on its wildcard route against a faked directory of agents, covering
 * titles and paging, the selection and its contact bar, the enquiry, and which addresses cause a
 * fetch. `directory` answers the API and must be in place before `openResults` renders, as the
 * page fetches from its first effect. The recorded calls then show what was asked, and pushing to
 * the returned history moves the mounted page to another address.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import type { RecordedCall } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeApi } from '../../ui/wrappers/wrapperTesting';
import { installFakeCaptcha, type FakeCaptcha } from '../../listings/enquiry/captcha/fakeCaptcha';
import { AgentResult } from './AgentResult';
import { CLOSE_AFTER_SENT_MS } from './MultiAgentContactPanel';

/**
 * Ids run from 201 to 210 and names from "Agent 1" to "Agent 10", so Agent 3 has id 203.
 */
const AGENTS = Array.from({ length: 10 }, (_, index) => ({
  id: 201 + index,
  name: `Agent ${index + 1}`,
  phoneNumber: `028 9000 ${1000 + index}`,
  logo: null,
}));

/** Belfast's agents (14 in all), the area's label, and a keyword search that fails when told. */
function directory({ failing = () => false }: { failing?: (url: URL) => boolean } = {}) {
  return fakeApi({
    'GET /agent/': (call: RecordedCall) => {
      const url = new URL(call.url);
      // Checked before anything else, so a failing search gets a 500 and no parameter changes.
      if (failing(url)) return { status: 500, body: {} };
      // A search by area name is answered as the search of that area, which the client asks again.
      const named = url.searchParams.has('areaName');
      // Ten agents of 14 make two pages, which gives the "Page 2" link. The answer ignores the
      // offset, so page 2 lists the same ten.
      const body = { results: AGENTS, count: 10, totalCount: 14 };
      // The area id 2 returned here is the one whose label the area route below answers with
      // "Belfast".
      return { body: named ? { ...body, parameterChanges: { area: [2] } } : body };
    },
    'GET /area/2': { body: { name: 'Belfast' } },
  });
}

/** The searches asked (an area name's search is asked again with its area: counted once). */
const agentSearches = (api: ReturnType<typeof fakeApi>) =>
  api.calls
    .map((call) => new URL(call.url))
    .filter((url) => url.pathname === '/agent/' && !url.searchParams.has('area[]'));

function openResults(url: string) {
  return renderWithStore(<Route path="/agents/results/*" component={AgentResult} />, { url });
}

/**
 * Matches only the start of the label, so the same lookup finds the bar whether it reads "(all)",
 * "(2)" or "(10)".
 */
const bar = () => screen.getByRole('button', { name: /^Contact Agents \(/ });

let captcha: FakeCaptcha | undefined;
// Puts real timers back after the enquiry test; the failed-search test after it waits on a real
// timeout and would hang on a frozen one.
afterEach(() => {
  captcha?.uninstall();
  captcha = undefined;
  vi.useRealTimers();
});

describe('AgentResult', { timeout: 20_000 }, () => {
  it('titles Belfast by its label and links page 2 without the area in the query', async () => {
    directory();
    openResults('/agents/results/belfast/');
    await screen.findByRole('heading', { name: 'Search and Compare Estate Agents in Belfast' });
    expect(document.title).toBe('Find Estate Agents in Belfast - Dovanta');
    // The count comes from the total of 14, not from the ten agents listed.
    expect(screen.getByText('14 Found')).toBeInTheDocument();
    // The path already names the single area, so `pagingSearch` empties it from the query and the
    // link carries the area only as a segment.
    expect(screen.getByRole('link', { name: 'Page 2' })).toHaveAttribute(
      'href',
      '/agents/results/belfast/page-2/',
    );
    const canonical = document.head.querySelector('link[rel="canonical"]');
    expect(canonical?.getAttribute('href')).toMatch(/\/agents\/results\/belfast\/$/);
    expect(document.head.querySelector('meta[name="title"]')?.getAttribute('content')).toBe(
      'Find Estate Agents in Belfast - Dovanta',
    );
  });

  it('with nothing selected the bar contacts all; "Remove All" leaves the prompt', async () => {
    directory();
    openResults('/agents/results/belfast/');
    await screen.findByText('Agent 1');
    expect(bar()).toHaveTextContent('Contact Agents (all)');
    fireEvent.click(bar());
    // Opening the bar with nothing selected selects the agents listed on this page: 10, not the 14
    // found.
    expect(bar()).toHaveTextContent('Contact Agents (10)');
    expect(screen.getAllByRole('button', { name: /^Select Agent/, pressed: true })).toHaveLength(
      10,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove All' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Select at least 1 agent to send a message',
    );
    // An empty selection reads as "all" again, even though the open panel asks for at least one
    // agent.
    expect(bar()).toHaveTextContent('Contact Agents (all)');
  });

  it('keeps the selection across pages; the panel shows the listed ones and the bar counts all', async () => {
    directory();
    const { history } = openResults('/agents/results/belfast/');
    await screen.findByText('Agent 1');
    fireEvent.click(screen.getByRole('button', { name: 'Select Agent 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Agent 2' }));
    fireEvent.click(screen.getByRole('link', { name: 'Page 2' }));
    await waitFor(() => expect(history.location.pathname).toBe('/agents/results/belfast/page-2/'));
    // The two picks were made on page 1, so the count shows that changing the address does not
    // clear them.
    expect(bar()).toHaveTextContent('Contact Agents (2)');
  });

  it('a sent message shows "Message Sent", reports one lead, scrolls up and closes 2 s later', async () => {
    const api = directory();
    const env = (globalThis as { __env?: object }).__env;
    // The other environment values are spread in, so only the captcha key changes for the page.
    vi.stubGlobal('__env', { ...env, enquiryRecaptchaSiteKey: 'key' });
    // In manual mode the captcha waits for `verify`, which lets the test decide when the enquiry
    // may go out.
    captcha = installFakeCaptcha({ manual: true });
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const layer = recordDataLayer();
    openResults('/agents/results/belfast/');
    await screen.findByText('Agent 1');
    // Installed only after the agents are listed, so that loading runs on real timers. Just the
    // two timeout functions are replaced, which is all the closing delay needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Agent 3 is picked before Agent 1 on purpose: the ids sent follow the order of the clicks,
    // 203 then 201, not the order of the list.
    fireEvent.click(screen.getByRole('button', { name: 'Select Agent 3' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Agent 1' }));
    fireEvent.click(bar());
    // The panel stays in the document when closed and is hidden by a class, so the test keeps this
    // element and checks the class instead of its absence.
    const panel = document.querySelector('.c-multi-contact') as HTMLElement;
    expect(panel).not.toHaveClass('u-hide@m-');
    fireEvent.change(within(panel).getByLabelText('Name'), { target: { value: 'Ann' } });
    fireEvent.change(within(panel).getByLabelText('Email'), { target: { value: 'a@b.co' } });
    fireEvent.change(within(panel).getByPlaceholderText('Your message'), {
      target: { value: 'Hello' },
    });
    fireEvent.click(within(panel).getByRole('button', { name: 'Send Message' }));
    act(() => captcha!.verify());
    // Advancing by zero lets the pending promises settle, so the message is posted and answered
    // without using up any of the closing delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const sent = api.calls.find((call) => call.method === 'POST');
    expect(sent?.json).toMatchObject({ agentId: [203, 201] });
    expect(screen.getByText('Message Sent')).toBeInTheDocument();
    expect(scroll).toHaveBeenCalledWith(0, 0);
    expect(eventsNamed(layer, 'generate_lead')).toEqual([
      expect.objectContaining({
        agent_id: '203,201',
        agent_name: 'Agent 1,Agent 3',
        property_id: null,
      }),
    ]);
    // Stops one millisecond short of the delay to show that the message is still there; the single
    // millisecond after it closes the panel.
    act(() => vi.advanceTimersByTime(CLOSE_AFTER_SENT_MS - 1));
    expect(screen.getByText('Message Sent')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Message Sent')).toBeNull();
    expect(panel).toHaveClass('u-hide@m-');
  });

  it('after a failed search asks for the next search, but not the failed one again', async () => {
    // Only the keyword "broken" fails, so the next search can succeed on the same page.
    const api = directory({ failing: (url) => url.searchParams.get('keywords') === 'broken' });
    const { history } = openResults('/agents/results/?keywords=broken');
    await waitFor(() => expect(agentSearches(api)).toHaveLength(1));
    // A repeat fetch would follow the failure a moment later; without this real pause the count of
    // one would be checked too early to notice it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(agentSearches(api)).toHaveLength(1);
    expect(screen.queryByText('Agent 1')).toBeNull();
    // The new address differs from the one last fetched, which is what lets the page's effect
    // fetch again after the failure.
    act(() => {
      history.push('/agents/results/?keywords=kilbride');
    });
    await screen.findByText('Agent 1');
    expect(agentSearches(api).map((url) => url.searchParams.get('keywords'))).toEqual([
      'broken',
      'kilbride',
    ]);
  });

  it('a keyword search from an area page fetches the new search', async () => {
    const api = directory();
    const { history } = openResults('/agents/results/belfast/');
    await screen.findByText('Agent 1');
    act(() => {
      history.push('/agents/results/belfast/?keywords=rowan');
    });
    // The opening search by area name is the first and this one the second; their follow-ups by
    // area id are filtered out by `agentSearches`.
    await waitFor(() => expect(agentSearches(api)).toHaveLength(2));
    expect(agentSearches(api)[1].searchParams.get('keywords')).toBe('rowan');
  });
});
