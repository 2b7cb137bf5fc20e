/**
 * The tag manager: an inline snippet that creates the data layer, records the start of the
 * container and loads the container's loader; for browsers without scripts, a hidden frame of the
 * container's page. The analytics pushes of the site go into the data layer this creates.
 */
import { stringifyQuery } from '../api/query';
import { HeadScript, inlineScriptCall } from '../ui/head';
import { envText } from './env';
import { TAG_MANAGER_URL } from './siteSettings';

export const DATA_LAYER_NAME = 'dataLayer';

export interface TagManagerSettings {
  /** The name of the global data layer list. */
  layer: string;
  /** The container's loader; '' loads nothing. */
  loaderUrl: string;
}

/**
 * Runs in the page as an inline script (so it stands alone): creates the data layer when absent,
 * pushes the container's start record, and inserts the asynchronous loader before the page's
 * first script.
 */
export function startTagManager(
  window: Window,
  document: Document,
  { layer, loaderUrl }: TagManagerSettings,
): void {
  const scope = window as unknown as Record<string, unknown[] | undefined>;
  const list = scope[layer] || (scope[layer] = []);
  list.push({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });
  if (!loaderUrl) return;
  const loader = document.createElement('script');
  loader.async = true;
  loader.src = loaderUrl;
  const first = document.getElementsByTagName('script').item(0);
  if (first && first.parentNode) first.parentNode.insertBefore(loader, first);
  else document.head.appendChild(loader);
}

function containerUrl(page: 'gtm.js' | 'ns.html', containerId: string): string {
  return `${TAG_MANAGER_URL}/${page}?${stringifyQuery({ id: containerId })}`;
}

export function TagManagerScript() {
  const containerId = envText('gtmAppId');
  const loaderUrl = TAG_MANAGER_URL ? containerUrl('gtm.js', containerId) : '';
  return (
    <>
      <HeadScript
        id="tag-manager"
        code={inlineScriptCall(startTagManager, { layer: DATA_LAYER_NAME, loaderUrl })}
      />
      {TAG_MANAGER_URL && (
        <noscript>
          <iframe
            title="GTM"
            src={containerUrl('ns.html', containerId)}
            height="0"
            width="0"
            style={{ display: 'none', visibility: 'hidden' }}
          />
        </noscript>
      )}
    </>
  );
}
