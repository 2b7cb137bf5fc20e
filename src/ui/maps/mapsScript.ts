/**
 * Loads the maps provider's script once per page life. The script calls the global `initMap` when
 * the provider is ready and the script element is marked "data-loaded". Every map that asks while
 * the script is still on its way is served when it is ready, in the order they asked, unless it
 * withdrew meanwhile: a page left before the map arrived is never called back.
 */
import { builtInSetting } from '../../app/env';
import { MAPS_SCRIPT_BASE_URL } from '../../app/siteSettings';
import { browserDocument, globalScope } from '../../platform';
import { mapsProvider, type MapsProvider } from './mapsProvider';

export const MAPS_CALLBACK = 'initMap';

/** The provider's script address: key, callback, asynchronous loading, version 3, place library. */
export function mapsScriptUrl(): string {
  const query = new URLSearchParams({
    key: builtInSetting('googleMapsApiKey'),
    callback: MAPS_CALLBACK,
    loading: 'async',
    v: '3',
    libraries: 'places',
  });
  return `${MAPS_SCRIPT_BASE_URL}/maps/api/js?${query.toString()}`;
}

type Ready = (provider: MapsProvider) => void;

const waiting = new Set<Ready>();

function mapsScript(document: Document): HTMLScriptElement | undefined {
  const address = mapsScriptUrl();
  return [...document.getElementsByTagName('script')].find(
    (script) => script.getAttribute('src') === address,
  );
}

function serveWaiting(): void {
  const provider = mapsProvider();
  if (!provider) return;
  for (const ready of [...waiting]) {
    waiting.delete(ready);
    ready(provider);
  }
}

/**
 * Calls `ready` with the provider once its script has loaded: at once when it already has, else
 * when it arrives (inserting the script the first time). Returns the withdrawal.
 */
export function whenMapsReady(ready: Ready): () => void {
  const document = browserDocument();
  if (!document) return () => undefined;
  const script = mapsScript(document);
  const provider = mapsProvider();
  if (script?.dataset.loaded === 'true' && provider) {
    ready(provider);
    return () => undefined;
  }
  waiting.add(ready);
  if (!script) {
    globalScope()[MAPS_CALLBACK] = serveWaiting;
    const element = document.createElement('script');
    element.src = mapsScriptUrl();
    element.async = true;
    element.addEventListener('load', () => {
      element.dataset.loaded = 'true';
      serveWaiting();
    });
    document.head.appendChild(element);
  }
  return () => {
    waiting.delete(ready);
  };
}
