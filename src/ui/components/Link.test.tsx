/*
 * Exercises the site's link along its three routes: outside addresses, which become a plain anchor
 * or bare text, router paths, and "#id" targets, which scroll. renderLink mounts a link in a
 * router with a memory history, so navigation is read from that history. The scroll cases supply
 * the layout values that the test DOM does not compute, and those that wait for the end of a
 * scroll use fake timers. Spies on the device and URL helper modules replace the system browser
 * and the check for the portal's own host.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router-dom';
import * as device from '../../app/device';
import * as urlHelpers from '../../search/url/urlHelpers';
import { Link, type LinkProps } from './Link';

function renderLink(props: LinkProps, path = '/here/') {
  const history = createMemoryHistory({ initialEntries: [path] });
  const view = render(
    <Router history={history}>
      <Link {...props}>the link</Link>
    </Router>,
  );
  // `link` is a function so that the query runs when called and sees the current document; it
  // gives null when there is no link.
  return { ...view, history, link: () => screen.queryByRole('link') };
}

function inPhoneApp() {
  // Has to be set before the render, because OutsideLink reads mobileApp() while rendering and not
  // at the click. The returned function removes the global again.
  (globalThis as { mobileApp?: object }).mobileApp = { ready: true, platform: 'android' };
  return () => delete (globalThis as { mobileApp?: object }).mobileApp;
}

describe('Link to an outside address', () => {
  // "/search?q=a:b" has its colon only in the query, so it must not be mistaken for an address
  // with an unknown scheme. The last two rows are the app share forms that are let through.
  it.each([
    'https://example.com/a',
    'http://example.com/',
    '//cdn.example.com/x',
    'mailto:hello@example.com',
    'tel:+442890000000',
    'HTTPS://EXAMPLE.COM',
    '/search?q=a:b',
    'whatsapp://send?text=https%253A%252F%252Fx.example%252F',
    'fb-messenger://share/?link=x&app_id=1',
  ])('%s renders as an anchor', (to) => {
    expect(renderLink({ to }).link()).toHaveAttribute('href', to);
  });

  // Browsers strip leading blanks and control characters, and tabs anywhere, before reading the
  // scheme, so the odd spellings still mean "javascript:". The refused share addresses differ from
  // the accepted ones only in small ways, such as letter case, an extra letter or the missing
  // slash in "share?link=x".
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:x',
    'data:text/html,<b>x</b>',
    'vbscript:msgbox(1)',
    'ftp://example.com/',
    'whatsapp://sendx',
    'whatsapp://call?to=1',
    'WHATSAPP://send?text=x',
    'fb-messenger://share?link=x',
    'fb-messenger://user/1',
    'sms:+442890000000',
  ])('%j renders as plain text', (to) => {
    const { container, link } = renderLink({ to });
    expect(link()).toBeNull();
    expect(container).toHaveTextContent('the link');
  });

  it('marks the portal’s own addresses nofollow unless the caller gives a rel', () => {
    // Makes the example host count as the portal's own, so the case does not depend on the site's
    // configuration.
    vi.spyOn(urlHelpers, 'isOwnSiteUrl').mockImplementation((value) =>
      `${value}`.includes('www.dovanta.example'),
    );
    const own = 'https://www.dovanta.example/agents/';
    expect(renderLink({ to: own }).link()).toHaveAttribute('rel', 'nofollow');
    // A rendered link stays in the document until cleaned up, and queryByRole throws when it finds
    // two.
    cleanup();
    expect(renderLink({ to: own, rel: 'me' }).link()).toHaveAttribute('rel', 'me');
    cleanup();
    expect(renderLink({ to: 'https://example.com/' }).link()).not.toHaveAttribute('rel');
  });

  it('gives a new-window link "noopener noreferrer" and keeps the caller’s rel words', () => {
    expect(
      renderLink({ to: 'https://example.com/', target: '_blank', rel: 'me' }).link(),
    ).toHaveAttribute('rel', 'me noopener noreferrer');
  });

  it('hands the address to the system browser in the phone app and never navigates the web view', () => {
    const leave = inPhoneApp();
    const open = vi.spyOn(device, 'openExternal').mockReturnValue(true);
    const onClick = vi.fn();
    const parentClick = vi.fn();
    render(
      <div onClick={parentClick}>
        <Link to="https://example.com/" onClick={onClick}>
          away
        </Link>
      </div>,
    );
    const click = fireEvent.click(screen.getByRole('link'));
    // Runs before the expectations, so that a failing one cannot leave later cases inside the
    // phone app.
    leave();
    // fireEvent returns false when a handler prevented the default action, which is what keeps the
    // web view on its page.
    expect(click).toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.com/');
    expect(onClick).toHaveBeenCalledTimes(1);
    // The click is stopped at the anchor, so an enclosing clickable element does not react as
    // well.
    expect(parentClick).not.toHaveBeenCalled();
  });

  it('leaves the click alone on the web', () => {
    const open = vi.spyOn(device, 'openExternal');
    // No Router is needed here: an outside address takes the plain anchor branch before any router
    // link is rendered.
    render(<Link to="https://example.com/">away</Link>);
    expect(fireEvent.click(screen.getByRole('link'))).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Link within the site', () => {
  it('navigates with the router and keeps the caller’s properties', () => {
    const { link, history } = renderLink({
      to: '/property-for-sale/',
      className: 'gtm-x',
      title: 'Sale',
    });
    expect(link()).toHaveClass('gtm-x');
    fireEvent.click(link()!);
    expect(history.location.pathname).toBe('/property-for-sale/');
    // The starting entry plus the one pushed by the click; a replaced entry would leave the length
    // at 1.
    expect(history.length).toBe(2);
  });

  it('logs and renders nothing without a destination', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = renderLink({ to: '', title: 't' });
    expect(container).toBeEmptyDOMElement();
    expect(log).toHaveBeenCalledWith(
      'no path supplied to Link',
      expect.objectContaining({ title: 't' }),
    );
  });

  it('lets the router follow a fragment that names no element', () => {
    const onClick = vi.fn();
    const { link, history } = renderLink({ to: '#nowhere', onClick });
    fireEvent.click(link()!);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(history.location.hash).toBe('#nowhere');
  });
});

describe('Link to an element of the page', () => {
  // `top` is a function so that a case can move the element between two scroll events.
  function pageWithTarget(top: () => number) {
    const target = document.createElement('div');
    target.id = 'root-target';
    target.getBoundingClientRect = () => ({ top: top() }) as DOMRect;
    document.body.append(target);
    // The tall page leaves room to scroll, so a scroll is not taken to have reached the bottom.
    // `configurable` lets a case redefine the value and lets the clean-up delete it.
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: 5000,
    });
    const scrollBy = vi.fn();
    window.scrollBy = scrollBy as typeof window.scrollBy;
    return { target, scrollBy };
  }

  afterEach(() => {
    document.getElementById('root-target')?.remove();
    // Deleting the element's own property uncovers the inherited scrollHeight again.
    delete (document.documentElement as { scrollHeight?: number }).scrollHeight;
    vi.useRealTimers();
  });

  it('scrolls to the element, then reports the end of the scroll once', () => {
    vi.useFakeTimers();
    let top = 480.6;
    const { scrollBy } = pageWithTarget(() => top);
    const onScrollEnd = vi.fn();
    const onClick = vi.fn();
    const { link, history, container } = renderLink({
      to: '#root-target',
      smooth: true,
      onScrollEnd,
      onClick,
    });
    expect(fireEvent.click(link()!)).toBe(false);
    // The distance is the element's offset from the top of the viewport, passed on unrounded.
    expect(scrollBy).toHaveBeenCalledWith({ top: 480.6, behavior: 'smooth' });
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(history.location.hash).toBe('');
    // `smooth` is an option of Link, not an HTML attribute, and must be taken out before the
    // anchor is rendered.
    expect(container.querySelector('a')).not.toHaveAttribute('smooth');

    // At 200 the element is still on its way, so nothing is reported. At 0.4 it counts as arrived,
    // since a scroll may stop a fraction of a pixel short, and the further scroll event must not
    // report a second time.
    top = 200;
    fireEvent.scroll(window);
    vi.advanceTimersByTime(25);
    expect(onScrollEnd).not.toHaveBeenCalled();
    top = 0.4;
    fireEvent.scroll(window);
    vi.advanceTimersByTime(25);
    fireEvent.scroll(window);
    vi.advanceTimersByTime(25);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('scrolls instantly unless smooth, and follows the fragment too when asked not to prevent it', () => {
    const { scrollBy } = pageWithTarget(() => 100);
    // With `preventDefault` false the click does both: it scrolls to the element and lets the
    // router put the fragment in the history.
    const { link, history } = renderLink({ to: '#root-target', preventDefault: false });
    fireEvent.click(link()!);
    expect(scrollBy).toHaveBeenCalledWith({ top: 100, behavior: 'instant' });
    expect(history.location.hash).toBe('#root-target');
  });

  it('reports the end at once for an element already at the top', () => {
    const { scrollBy } = pageWithTarget(() => 0);
    const onScrollEnd = vi.fn();
    fireEvent.click(renderLink({ to: '#root-target', onScrollEnd }).link()!);
    // With no distance to cover no scroll event would follow, so the end has to be reported
    // without waiting for one.
    expect(scrollBy).not.toHaveBeenCalled();
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('ends the scroll when the element goes away or the page can scroll no further', () => {
    vi.useFakeTimers();
    const { target } = pageWithTarget(() => 300);
    const onScrollEnd = vi.fn();
    const { link } = renderLink({ to: '#root-target', onScrollEnd });
    fireEvent.click(link()!);
    target.remove();
    fireEvent.scroll(window);
    vi.advanceTimersByTime(25);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);

    // Adds a new element with the same id, which the link already on the page finds at its next
    // click. The call also sets scrollHeight back to 5000, so the override below must come after
    // it.
    const stuck = pageWithTarget(() => 300);
    Object.defineProperty(document.documentElement, 'scrollHeight', {
      configurable: true,
      value: window.innerHeight,
    });
    // The page is now just as tall as the window, so the element can never get from 300 to the
    // top; reaching the bottom has to end the scroll instead.
    fireEvent.click(link()!);
    fireEvent.scroll(window);
    vi.advanceTimersByTime(25);
    expect(onScrollEnd).toHaveBeenCalledTimes(2);
    stuck.target.remove();
  });

  it('logs a failing scroll and leaves the page where it is', () => {
    const { scrollBy } = pageWithTarget(() => 100);
    scrollBy.mockImplementation(() => {
      throw new Error('no scrolling here');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onScrollEnd = vi.fn();
    fireEvent.click(renderLink({ to: '#root-target', onScrollEnd }).link()!);
    fireEvent.scroll(window);
    // The single matcher requires a call whose only argument is the error.
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});
