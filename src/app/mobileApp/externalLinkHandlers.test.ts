/*
 * Checks how web links leave the phone app: first the click handler on single elements, then the
 * wiring of ad frames. The frame tests build real nested iframes in the test document, run
 * attachAdClickHandlers over them and watch the page's own window.open, where all rerouted
 * addresses end up. Both the app record and the body are cleared after each test, since the code
 * under test writes to them.
 */
import {
  attachAdClickHandlers,
  externalClickHandler,
  installExternalLinkHandlers,
} from './externalLinkHandlers';
import { mobileApp } from './mobileAppRecord';

/**
 * The event must be cancelable, or preventDefault would leave defaultPrevented false; it is
 * returned so that a test can read that flag.
 */
function click(target: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

function addFrame(parent: Document, id: string): HTMLIFrameElement {
  const frame = parent.createElement('iframe');
  frame.id = id;
  parent.body.appendChild(frame);
  return frame;
}

afterEach(() => {
  delete (globalThis as { mobileApp?: unknown }).mobileApp;
  document.body.innerHTML = '';
});

describe('externalClickHandler', () => {
  // The scheme test ignores case, and the address is read with getAttribute, so the capitals reach
  // window.open as written.
  it.each([
    ['an https link', '<a href="https://example.com/">x</a>', 'https://example.com/'],
    ['an http link in capitals', '<a href="HTTP://example.com/">x</a>', 'HTTP://example.com/'],
    ['a link inside the page', '<a href="/property-for-sale/">x</a>', null],
    ['a mail link', '<a href="mailto:a@b.c">x</a>', null],
    ['a button', '<button>x</button>', null],
  ])('handles %s', (_case, html, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    document.body.innerHTML = html;
    const element = document.body.firstElementChild!;
    // This event is never dispatched and has no target, so the handler depends on the element
    // passed to it.
    const event = new MouseEvent('click', { cancelable: true });
    externalClickHandler(event, element);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_system', undefined);
    else expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(Boolean(opened));
  });

  it('installs itself on the record with the ad frame handler', () => {
    installExternalLinkHandlers();
    expect(mobileApp()).toEqual({
      ready: false,
      helpers: { externalClickHandler, attachAdClickHandlers },
    });
  });
});

describe('attachAdClickHandlers', () => {
  it('wires ad frames and the frames inside them once, and reroutes their window.open', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Only this id matches the ad pattern. The "creative" frame is wired because it sits inside
    // this one, and "comments" is left alone.
    const ad = addFrame(document, 'google_ads_iframe_/123/home_0');
    const adDocument = ad.contentDocument!;
    adDocument.body.innerHTML = '<a id="advert" href="https://advertiser.example/">Buy</a>';
    const inner = addFrame(adDocument, 'creative');
    inner.contentDocument!.body.innerHTML = '<a id="deep" href="https://deep.example/">Deep</a>';
    const other = addFrame(document, 'comments');

    attachAdClickHandlers();
    // The second run finds the mark on each body and returns before adding listeners or replacing
    // window.open again.
    attachAdClickHandlers();

    expect(adDocument.body.getAttribute('data-clicksTracked')).toBe('true');
    expect(inner.contentDocument!.body.getAttribute('data-clicksTracked')).toBe('true');
    expect(other.contentDocument!.body.hasAttribute('data-clicksTracked')).toBe(false);

    const event = click(adDocument.getElementById('advert')!);
    expect(event.defaultPrevented).toBe(true);
    click(inner.contentDocument!.getElementById('deep')!);
    // Two clicks give exactly two calls, although both the link and its frame's window have a
    // listener: the link's handler stops propagation before the window is reached.
    expect(open.mock.calls).toEqual([
      ['https://advertiser.example/', '_system', undefined],
      ['https://deep.example/', '_system', undefined],
    ]);

    // The "_blank" target is replaced by "_system" but the features are kept. The next call has no
    // address and opens nothing, so the total is 2 + 1 = 3.
    ad.contentWindow!.open('https://popup.example/', '_blank', 'width=300');
    ad.contentWindow!.open();
    expect(open).toHaveBeenLastCalledWith('https://popup.example/', '_system', 'width=300');
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('skips an ad frame of another origin instead of failing', () => {
    const foreign = addFrame(document, 'google_ads_iframe_foreign');
    // An own property on the element hides the inherited getter, so reading the document throws as
    // it does for a frame of another origin.
    Object.defineProperty(foreign, 'contentDocument', {
      get: () => {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    });
    // Added after the foreign frame, so it is wired only if the loop carries on past the failure.
    const readable = addFrame(document, 'google_ads_iframe_local');

    expect(() => attachAdClickHandlers()).not.toThrow();
    expect(readable.contentDocument!.body.getAttribute('data-clicksTracked')).toBe('true');
  });
});
