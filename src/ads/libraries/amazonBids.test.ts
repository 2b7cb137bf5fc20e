/*
 * Checks the loader stub: its queue, where its script goes in the page, and the cases in which
 * nothing is installed or loaded.
 */
import { amazonBids, installAmazonBids } from './amazonBids';

describe('installAmazonBids', () => {
  it('queues calls until the library arrives and loads it before the first script', () => {
    vi.stubGlobal('apstag', undefined);
    const first = document.createElement('script');
    document.head.append(first);
    const stub = installAmazonBids('https://bids.example/lib.js');
    stub.init?.({ pubID: 'p', adServer: 'googletag' });
    stub.fetchBids?.({ slots: [], timeout: 1000 }, () => undefined);
    expect(amazonBids()).toBe(stub);
    expect((stub as { _Q?: Array<[string, unknown[]]> })._Q?.map(([kind]) => kind)).toEqual([
      'i',
      'f',
    ]);
    const loader = first.previousElementSibling as HTMLScriptElement;
    expect(loader.src).toBe('https://bids.example/lib.js');
    expect(loader.async).toBe(true);
    // Both scripts are taken out again because the next test expects a document without any
    // script.
    first.remove();
    loader.remove();
  });

  it('leaves a present library as it is and loads nothing without an address', () => {
    const present = { init: vi.fn() };
    vi.stubGlobal('apstag', present);
    expect(installAmazonBids('https://bids.example/lib.js')).toBe(present);
    vi.stubGlobal('apstag', undefined);
    // An empty address still installs the stub, as the global is absent again, but skips the
    // script.
    installAmazonBids('');
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });
});
