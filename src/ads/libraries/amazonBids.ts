/**
 * Amazon's bidding library (global `apstag`): its published loader stub, which queues `init` and
 * `fetchBids` until the library's script arrives, and what the advertising calls on it.
 */
import { browserDocument, globalScope } from '../../platform';
import { pageGlobal } from './commandQueue';

export interface AmazonBidSlot {
  slotID: string;
  sizes: Array<readonly [number, number]>;
  slotName: string;
}

export interface AmazonBidsLibrary {
  init?(config: { pubID: string; adServer: string }): void;
  fetchBids?(request: { slots: AmazonBidSlot[]; timeout: number }, done: () => void): void;
  setDisplayBids?(): void;
  targetingKeys?(): string[];
}

const GLOBAL_NAME = 'apstag';

export function amazonBids(): AmazonBidsLibrary | undefined {
  return pageGlobal<AmazonBidsLibrary>(GLOBAL_NAME);
}

/** Puts an asynchronous script before the page's first script (into the head when it has none). */
function insertScript(document: Document, src: string): void {
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}

/**
 * When the page has no `apstag` yet: installs the loader stub and loads the library from
 * `libraryUrl` (nothing is loaded when it is empty). A present `apstag` is left as it is.
 */
export function installAmazonBids(libraryUrl: string): AmazonBidsLibrary {
  const present = amazonBids();
  if (present) return present;
  const document = browserDocument();
  if (!document) throw new Error('Amazon bids need a page');
  const queue: Array<[string, unknown[]]> = [];
  const stub = {
    _Q: queue,
    init: (...args: unknown[]) => void queue.push(['i', args]),
    fetchBids: (...args: unknown[]) => void queue.push(['f', args]),
    setDisplayBids: () => undefined,
    targetingKeys: () => [],
  };
  globalScope()[GLOBAL_NAME] = stub;
  if (libraryUrl) insertScript(document, libraryUrl);
  return stub;
}
