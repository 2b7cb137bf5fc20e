import { render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { createHeadCollector, HeadProvider } from '../ui/head';
import type * as SiteSettings from './siteSettings';
import { startTagManager, TagManagerScript } from './TagManagerScript';

// Only the address is replaced and the other settings stay real. A non-empty address makes the
// component build a loader URL and render the `noscript` frame.
vi.mock('./siteSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof SiteSettings>()),
  TAG_MANAGER_URL: 'https://tags.example',
}));

describe('startTagManager', () => {
  beforeEach(() => {
    document.head.innerHTML = '<script src="/first.js"></script>';
  });

  it('creates the data layer with the start record and loads the loader before the first script', () => {
    // A plain object is enough as the window, since the snippet only reads and sets the layer's
    // property on it.
    const page = {} as Window & { dataLayer?: unknown[] };
    startTagManager(page, document, {
      layer: 'dataLayer',
      loaderUrl: 'https://tags.example/gtm.js?id=GTM-1',
    });

    expect(page.dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    const [loader, first] = document.head.querySelectorAll('script');
    expect(loader).toHaveAttribute('src', 'https://tags.example/gtm.js?id=GTM-1');
    expect((loader as HTMLScriptElement).async).toBe(true);
    expect(first).toHaveAttribute('src', '/first.js');
  });

  it('keeps an existing data layer and loads nothing without a loader', () => {
    const earlier = { event: 'earlier' };
    const page = { dataLayer: [earlier] } as unknown as Window & { dataLayer: unknown[] };
    startTagManager(page, document, { layer: 'dataLayer', loaderUrl: '' });

    expect(page.dataLayer).toEqual([earlier, { 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    // The start record is pushed before the check for an empty loader address, so the layer grows
    // to two entries while `/first.js` stays the only script.
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });
});

describe('TagManagerScript', () => {
  it('puts the snippet into the head once, keyed by its id', () => {
    document.head.innerHTML = '';
    const view = render(<TagManagerScript />);
    view.rerender(<TagManagerScript />);
    expect(
      document.head.querySelectorAll('script[data-head-key="script:id:tag-manager"]'),
    ).toHaveLength(1);
  });

  it('writes the container id into the server head so that it can neither end the script nor change the loader address', () => {
    // The id holds a closing script tag, which would end the inline script early, and `&l=x`,
    // which would become a second query parameter if it were not encoded.
    vi.stubGlobal('__env', { gtmAppId: 'GTM-1</script><script>alert(1)//&l=x' });
    const head = createHeadCollector();
    const html = renderToString(
      <HeadProvider manager={head}>
        <TagManagerScript />
      </HeadProvider>,
    );
    const text = head.headHtml();
    expect(text.match(/<\/script/gi)).toHaveLength(1);

    document.head.innerHTML = '';
    const page = {} as { dataLayer?: unknown[] };
    // The `s` flag lets the dot cross line breaks, so a snippet of several lines is captured
    // whole.
    const code = /<script[^>]*>(.*)<\/script>$/s.exec(text)?.[1] ?? '';
    // Passing `window` and `document` as parameters binds those names in the snippet to the
    // objects given here. The function body sees no module scope, so a helper used from outside
    // `startTagManager` would fail at this point.
    new Function('window', 'document', code)(page, document);
    expect(page.dataLayer).toHaveLength(1);
    const loader = document.head.querySelector('script');
    // Parsing decodes the parameter again. With a bare `&` the id would stop before `&l=x`;
    // encoded, it comes back whole.
    expect(new URL(loader?.src ?? '').searchParams.get('id')).toBe(
      'GTM-1</script><script>alert(1)//&l=x',
    );
    expect(html).toContain('ns.html?id=GTM-1%3C%2Fscript%3E');
  });
});
