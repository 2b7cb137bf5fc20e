/**
 * The maps provider's script arriving in a unit test: jsdom loads no scripts, so the test plays
 * the script's part with the fake provider (installed on the window, callback, "load" event).
 */
import { installFakeMaps } from '../../../../dev/fake-maps/fakeMapsProvider';
import { MAPS_CALLBACK, mapsScriptUrl } from '../mapsScript';

export function mapsScripts(): HTMLScriptElement[] {
  return [...document.querySelectorAll('script')].filter(
    (script) => script.getAttribute('src') === mapsScriptUrl(),
  );
}

/** Runs the provider's script that the loader inserted, as the browser would. */
export function loadMapsScript(): void {
  const [script] = mapsScripts();
  if (!script) throw new Error('No maps script was inserted');
  installFakeMaps(window);
  (window as unknown as Record<string, () => void>)[MAPS_CALLBACK]();
  script.dispatchEvent(new Event('load'));
}

/** Forgets the page life's map: the provider's global, its script and its element. */
export function clearMapsPage(): void {
  delete (window as unknown as { google?: unknown }).google;
  delete (window as unknown as Record<string, unknown>)[MAPS_CALLBACK];
  document.head.replaceChildren();
  document.body.replaceChildren();
}
