import { choiceScriptUrl, installConsentStubs } from './ConsentManagerScript';

type Stub = (...call: unknown[]) => unknown;
type ConsentPage = Window & { __tcfapi: Stub; __gpp: Stub; __uspapi: Stub };

/**
 * The page inherits from the real window, so stubs assigned to it become its own properties and do
 * not leak into the next test. The document is shared, hence the emptied head and body.
 * `addEventListener` is a mock so the message handler can be picked up and called by hand.
 */
function freshPage(): ConsentPage {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  const page = Object.assign(Object.create(window) as object, {
    addEventListener: vi.fn(),
  });
  return page as unknown as ConsentPage;
}

describe('choiceScriptUrl', () => {
  it('names the account and the site, with the platform version query', () => {
    expect(choiceScriptUrl('https://consent.example/choice', 'acc/1', 'www.dovanta.example')).toBe(
      'https://consent.example/choice/acc%2F1/www.dovanta.example/choice.js?tag_version=V3',
    );
  });

  // An empty URL is what makes the installer skip the script element.
  it.each([
    ['', 'a', 'd'],
    ['https://consent.example', '', 'd'],
    ['https://consent.example', 'a', ''],
  ])('is empty while a setting is missing (%s, %s, %s)', (base, account, domain) => {
    expect(choiceScriptUrl(base, account, domain)).toBe('');
  });
});

describe('installConsentStubs', () => {
  it('queues calls to the three interfaces until the platform takes over, answering only ping', () => {
    const page = freshPage();
    installConsentStubs(page, document, { choiceScriptUrl: '' });
    const listener = vi.fn();
    page.__tcfapi('addEventListener', 2, listener);
    page.__gpp('addEventListener', listener);
    page.__uspapi('getUSPData', 1, listener);
    const ping = vi.fn();
    page.__tcfapi('ping', 2, ping);

    expect(listener).not.toHaveBeenCalled();
    expect(ping).toHaveBeenCalledWith(
      expect.objectContaining({ cmpLoaded: false, cmpStatus: 'stub' }),
      true,
    );
    // Called without arguments, a stub returns its queue; the ping is absent because it was
    // answered at once.
    expect(page.__tcfapi()).toEqual([['addEventListener', 2, listener]]);
    expect(page.__gpp()).toEqual([['addEventListener', listener]]);
    expect(page.__uspapi()).toEqual([['getUSPData', 1, listener]]);
  });

  it('adds the TCF locator frame once and loads the choice script', () => {
    const page = freshPage();
    installConsentStubs(page, document, {
      choiceScriptUrl: 'https://consent.example/c.js?tag_version=V3',
    });
    // The second run finds the existing frame by name and, with an empty URL, adds no script.
    installConsentStubs(page, document, { choiceScriptUrl: '' });

    expect(document.querySelectorAll('iframe[name="__tcfapiLocator"]')).toHaveLength(1);
    expect(document.head.querySelector('script')).toHaveAttribute(
      'src',
      'https://consent.example/c.js?tag_version=V3',
    );
  });

  it('leaves in place an interface the platform already installed', () => {
    const page = freshPage();
    const platform = vi.fn();
    page.__tcfapi = platform;
    installConsentStubs(page, document, { choiceScriptUrl: '' });
    expect(page.__tcfapi).toBe(platform);
  });

  it('answers frames that call the TCF interface by message', () => {
    const page = freshPage();
    installConsentStubs(page, document, { choiceScriptUrl: '' });
    // The first listener on the page is the message one: the body exists, so nothing waits for
    // `DOMContentLoaded`, which would go on the document anyway.
    const onMessage = vi.mocked(page.addEventListener).mock.calls[0][1] as (event: object) => void;
    const source = { postMessage: vi.fn() };

    onMessage({
      data: JSON.stringify({ __tcfapiCall: { command: 'ping', version: 2, callId: 7 } }),
      source,
    });

    const [answer, target] = source.postMessage.mock.calls[0];
    // The call arrived as JSON text, so the answer is text too, and `callId` 7 comes back to let
    // the frame match it.
    expect(JSON.parse(answer as string)).toEqual({
      __tcfapiReturn: {
        returnValue: expect.objectContaining({ cmpStatus: 'stub' }),
        success: true,
        callId: 7,
      },
    });
    expect(target).toBe('*');
  });
});
