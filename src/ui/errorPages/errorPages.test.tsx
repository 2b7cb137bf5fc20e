/*
 * Checks the status pages through two kinds of render: to a string, for the status the server
 * answers with, and into a document, for texts, links and moves between addresses. The document
 * renders start with an earlier history entry, so one step back tells a replaced entry from a
 * pushed one. The maintenance tests run on fake timers, which must be in place before the page
 * mounts, because mounting arms the first wait. One of them drives the real checkApiStatus over a
 * recorded fetch; the others inject a probe of their own.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { API_STATUS_TIMEOUT_MS, checkApiStatus } from '../../api/apiStatus';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { renderToStringWithStore, renderWithStore } from '../../testing/renderWithStore';
import { staticImages } from '../constants';
import { BadRequestPage } from './BadRequestPage';
import { ErrorPage } from './ErrorPage';
import { ErrorPageLayout } from './ErrorPageLayout';
import { FIRST_CHECK_DELAY_MS, MaintenancePage } from './MaintenancePage';
import { NotFoundPage } from './NotFoundPage';

/**
 * Puts /before/ in the history ahead of the page's own entry, which gives the redirect tests
 * somewhere to go back to.
 */
function renderPage(page: ReactElement, url = '/somewhere/') {
  return renderWithStore(page, { url, visited: ['/before/'] });
}

/**
 * Effects do not run in a string render, so this reads the status of a page's first state, before
 * any probe has answered.
 */
function serverStatus(page: ReactElement): number | undefined {
  return renderToStringWithStore(page).context.statusCode;
}

/**
 * A probe left pending for good keeps ErrorPage and MaintenancePage in their first state, so no
 * redirect can replace the content under test.
 */
const neverAnswers = () => new Promise<boolean>(() => undefined);

describe('the status pages', () => {
  it.each<[string, ReactElement, number, string[], string]>([
    [
      'not-found',
      <NotFoundPage key="page" />,
      404,
      [
        '404',
        'Page not found',
        'Oops… We can’t seem to find the page you are looking for!',
        'Don’t worry, click below to go back to Dovanta and let us help you find your happy place!',
      ],
      'Back to the homepage',
    ],
    [
      'bad-request',
      <BadRequestPage key="page" />,
      400,
      [
        '400',
        'Bad Request',
        'There was an error in your request, please check the address and retry.',
      ],
      'Back to homepage',
    ],
    [
      'error',
      <ErrorPage key="page" checkApiStatus={neverAnswers} />,
      500,
      ['Oh No!', 'Something went wrong.', "Don't worry, we're working on it."],
      'Back to homepage',
    ],
  ])(
    'the %s page answers its status and shows its texts and a full-load link home',
    (_name, page, status, texts, linkText) => {
      expect(serverStatus(page)).toBe(status);
      renderPage(page);
      for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
      const home = screen.getByRole('link', { name: linkText });
      expect(home).toHaveAttribute('href', '/');
      expect(document.title).toBe('Properties for Sale and to Rent in Northern Ireland - Dovanta');
    },
  );

  it('styles the 400 and 500 links as primary buttons and keeps the not-found link plain', () => {
    const { unmount } = renderPage(<BadRequestPage />);
    expect(screen.getByRole('link')).toHaveClass('c-button', 'c-button--primary');
    // The first page has to go before the second is rendered: getByRole throws when two links
    // match.
    unmount();
    renderPage(<NotFoundPage />);
    expect(screen.getByRole('link')).not.toHaveAttribute('class');
  });

  it('the maintenance page answers 503 with its two headings above the illustration', () => {
    expect(serverStatus(<MaintenancePage checkApiStatus={neverAnswers} />)).toBe(503);
    const { container } = renderPage(<MaintenancePage checkApiStatus={neverAnswers} />);
    const box = container.firstElementChild!;
    // The whole child list is compared, so this also shows that the status and title components
    // add no element to the box, and that no heading or line follows the image when title and
    // subTitle are missing.
    expect([...box.children].map((child) => child.tagName)).toEqual(['H1', 'H2', 'IMG']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'We are currently experiencing technical difficulties',
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'We appreciate your patience while we work on it',
    );
  });
});

describe('ErrorPageLayout', () => {
  // The given props are spread after the defaults, so a row can override the heading or the line,
  // even with an empty text.
  function layoutParts(props: Partial<Parameters<typeof ErrorPageLayout>[0]>) {
    const { container } = renderPage(
      <ErrorPageLayout code={500} title="T" subTitle="S" {...props}>
        <p>content</p>
      </ErrorPageLayout>,
    );
    const box = container.firstElementChild!;
    // An image has no text content, so it falls back to its tag name and appears as IMG in the
    // order.
    return { box, order: [...box.children].map((child) => child.textContent || child.tagName) };
  }

  it('is a half-width box: illustration, heading, line, then the content', () => {
    const { box, order } = layoutParts({});
    expect(box).toHaveClass('u-1/2');
    expect(order).toEqual(['IMG', 'T', 'S', 'content']);
    expect(box.querySelector('img')).toHaveAttribute('src', staticImages.error);
    expect(screen.getByRole('heading', { name: 'T' })).toHaveClass('u-zeta', 'u-secondary');
    expect(screen.getByText('S')).toHaveClass('u-delta', 'u-primary', 'u-marg-bottom');
  });

  // Each row gives the overriding props, the expected order of the children and whether the
  // half-width class stays. In the third row the empty heading and line vanish and the content
  // moves ahead of the image.
  it.each([
    [{ fullWidth: true }, ['IMG', 'T', 'S', 'content'], false],
    [{ showImage: false }, ['T', 'S', 'content'], true],
    [{ contentAtTop: true, title: '', subTitle: '' }, ['content', 'IMG'], true],
    [{ titleClass: 'u-beta' }, ['IMG', 'T', 'S', 'content'], true],
  ])('with %j shows %j', (props, order, halfWidth) => {
    const parts = layoutParts(props);
    expect(parts.order).toEqual(order);
    expect(parts.box.classList.contains('u-1/2')).toBe(halfWidth);
  });
});

describe('ErrorPage', () => {
  it('stays while the API answers', async () => {
    const checkApiStatus = vi.fn().mockResolvedValue(true);
    const { memory } = renderPage(<ErrorPage checkApiStatus={checkApiStatus} />, '/error/');
    // The empty async act lets the probe's promise chain settle, so a redirect would have happened
    // before the address is checked.
    await act(async () => undefined);
    expect(checkApiStatus).toHaveBeenCalledOnce();
    expect(memory.location.pathname).toBe('/error/');
  });

  it('moves to the maintenance page in place of its own entry when the API is down', async () => {
    const { memory } = renderPage(
      <ErrorPage checkApiStatus={() => Promise.resolve(false)} />,
      '/error/',
    );
    await act(async () => undefined);
    expect(memory.location.pathname).toBe('/maintenance');
    // The redirect turns the history into /before/, /maintenance. Had it pushed an entry instead,
    // this step back would land on /error/.
    act(() => memory.goBack());
    expect(memory.location.pathname).toBe('/before/');
  });
});

describe('MaintenancePage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Seconds after mounting at which the probe ran, within `seconds`. */
  async function probeTimes(checkApiStatus: () => Promise<boolean>, seconds: number) {
    const times: number[] = [];
    // Notes the fake clock in seconds at each call, then hands over to the probe of the test.
    const probe = vi.fn(() => {
      times.push(Date.now() / 1000);
      return checkApiStatus();
    });
    // The clock is set to zero before the page mounts, so the recorded times count from mounting.
    vi.setSystemTime(0);
    const view = renderPage(<MaintenancePage checkApiStatus={probe} />, '/maintenance/');
    // The async variant lets promises settle between timers. That matters here because the next
    // wait is armed only after a probe's answer has been awaited; a synchronous advance would stop
    // at the first probe.
    await act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
    return { ...view, times, probe };
  }

  it('probes after 5 s, then doubling the wait up to 180 s', async () => {
    const { times } = await probeTimes(() => Promise.resolve(false), 700);
    // The waits are 5, 10, 20, 40, 80 and 160 s, then 320 is cut to 180 and stays there. Added up:
    // 5, 15, 35, 75, 155, 315, 495, 675; the next probe would come at 855 s, past the 700 s
    // window.
    expect(times).toEqual([5, 15, 35, 75, 155, 315, 495, 675]);
  });

  it('waits for a probe to finish before counting the next wait', async () => {
    // Holds the resolver of the latest probe, so the test decides when that probe answers.
    let answer: (alive: boolean) => void = () => undefined;
    const { times } = await probeTimes(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
      30,
    );
    expect(times).toEqual([5]);
    // Moves the clock to 100 s with the probe still open. The answer given then starts a 10 s
    // wait, hence the second probe at 110 s and not at 15 s.
    vi.setSystemTime(100_000);
    await act(async () => answer(false));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(times).toEqual([5, 110]);
  });

  it('stops probing once the visitor has left, even with a probe under way', async () => {
    let answer: (alive: boolean) => void = () => undefined;
    const { times, unmount } = await probeTimes(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
      6,
    );
    // At 6 s the probe of 5 s is still open and no timer is armed, so clearing the timer alone
    // would not be enough: the late answer must find that the page has been left.
    unmount();
    await act(async () => answer(false));
    await act(() => vi.advanceTimersByTimeAsync(600_000));
    expect(times).toEqual([5]);
    // No timer may remain either, or the page would go on waiting after it was unmounted.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes home in place of its own entry once the API answers', async () => {
    // The probe answers false at 5 s and true at 15 s, both inside the 20 s window. The answer
    // true arms no further wait, so the count stays at two.
    const answers = [false, true];
    const { memory, probe } = await probeTimes(() => Promise.resolve(answers.shift()!), 20);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(memory.location.pathname).toBe('/');
    act(() => memory.goBack());
    expect(memory.location.pathname).toBe('/before/');
  });

  it('with the real probe, counts an API that never answers as down and goes home once it answers', async () => {
    vi.stubGlobal('__env', { apiRoot: 'http://api.test/v3' });
    // The first request hangs for good and the one after it is answered with 200.
    const api = recordFetch(() => new Promise<FakeAnswer>(() => undefined)).otherwise({
      status: 200,
    });
    vi.setSystemTime(0);
    const { memory } = renderPage(
      <MaintenancePage checkApiStatus={checkApiStatus} />,
      '/maintenance/',
    );

    // The first probe at 5 s hangs and is given up after its time-out; the next wait is 10 s.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_CHECK_DELAY_MS + API_STATUS_TIMEOUT_MS));
    expect(api.calls).toHaveLength(1);
    expect(memory.location.pathname).toBe('/maintenance/');
    // Stops 1 ms short of the 10 s wait, which shows that the wait counts from the time-out and
    // not from the start of the first probe. The last millisecond then sends the second request.
    await act(() => vi.advanceTimersByTimeAsync(2 * FIRST_CHECK_DELAY_MS - 1));
    expect(api.calls).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(api.calls).toHaveLength(2);
    expect(memory.location.pathname).toBe('/');
  });

  it('starts from the first wait it is given', async () => {
    vi.setSystemTime(0);
    const probe = vi.fn().mockResolvedValue(false);
    renderPage(<MaintenancePage checkApiStatus={probe} firstCheckDelayMs={100} />);
    // Starting from 100 ms the waits are 100, 200 and 400, so the probes run at 100, 300 and 700
    // ms, the third on the very end of the window.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(probe).toHaveBeenCalledTimes(3);
  });
});
