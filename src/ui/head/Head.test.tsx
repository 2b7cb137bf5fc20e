/*
 * Exercises the head components against both kinds of manager: a collector handed in through
 * `HeadProvider` and rendered to a string, and the default manager, which writes to the test
 * document. The browser tests share that one default manager, so its order numbers keep growing
 * from test to test and only their relative order matters. A registration lasts until its
 * component unmounts, while the head's elements and the run count are reset before each test.
 */
import { act, render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { overridePlatform } from '../../platform';
import { createHeadCollector } from './headCollector';
import { useBodyClass, useDocumentTitle } from './documentHead';
import { Head, HeadProvider, HeadScript } from './Head';

// Inline scripts run in the document's own global, so the count is kept on the body.
const COUNTING_CODE =
  'document.body.dataset.runs = String(Number(document.body.dataset.runs || 0) + 1);';
/**
 * Dataset values are strings, and a missing one is undefined, which counts as no run.
 */
const runs = () => Number(document.body.dataset.runs ?? 0);

/**
 * Hooks need a component to run in; this one renders nothing, so several can be placed in a tree
 * without changing its markup.
 */
function Title({ text }: { text: string }) {
  useDocumentTitle(text);
  return null;
}

function BodyMark({ className }: { className: string }) {
  useBodyClass(className);
  return null;
}

// Scripts stay in the head after their component unmounts, so without this reset a counting script
// left by one test would keep the next from inserting its own.
beforeEach(() => {
  document.head.innerHTML = '';
  delete document.body.dataset.runs;
});

describe('the server collector', () => {
  it('gives the head of one render: tags in order, the deepest title and unique metas winning', () => {
    const head = createHeadCollector();
    // `renderToString` runs no effects, so whatever the collector holds afterwards was registered
    // during the render itself.
    const html = renderToString(
      <HeadProvider manager={head}>
        <Head
          title="Site"
          meta={[{ charset: 'utf-8' }, { name: 'description', content: 'Site & more' }]}
        />
        <HeadScript id="counter" code={COUNTING_CODE} />
        <section>
          <Title text="Page <1>" />
          <Head
            meta={[{ name: 'description', content: 'Page' }]}
            link={[{ rel: 'canonical', href: '/p/' }]}
          />
        </section>
        <BodyMark className="has-page" />
      </HeadProvider>,
    );

    expect(html).toBe('<section></section>');
    // Orders follow the render: the outer `Head` takes 1, the script 2, `Title` 3 and the inner
    // `Head` 4. The title and description keep the places that order 1 gave them but show the
    // content of orders 3 and 4. The canonical link first appears with order 4 and so comes after
    // the script.
    expect(head.headHtml()).toBe(
      '<title data-head-key="title">Page &lt;1&gt;</title>' +
        '<meta charset="utf-8" data-head-key="meta:charset">' +
        '<meta name="description" content="Page" data-head-key="meta:name:description">' +
        `<script id="counter" data-head-key="script:id:counter">${COUNTING_CODE}</script>` +
        '<link rel="canonical" href="/p/" data-head-key="link:canonical">',
    );
    expect(head.bodyClassName()).toBe('has-page');
  });
});

describe('the page head', () => {
  it('updates its elements on re-render and removes them on unmount', () => {
    const view = render(<Head meta={[{ name: 'robots', content: 'index' }]} />);
    const robots = () => document.head.querySelectorAll('meta[name="robots"]');
    expect(robots()).toHaveLength(1);
    expect(robots()[0]).toHaveAttribute('data-head-key', 'meta:name:robots');

    // The component keeps its order number, so the new tags replace its old registration. The key
    // is still meta:name:robots, and the element already shown is rewritten instead of a second
    // one being added.
    view.rerender(<Head meta={[{ name: 'robots', content: 'noindex' }]} />);
    expect(robots()).toHaveLength(1);
    expect(robots()[0]).toHaveAttribute('content', 'noindex');

    view.unmount();
    expect(robots()).toHaveLength(0);
  });

  it('lets the page rendered last win the title and gives it back when that page leaves', () => {
    const view = render(
      <>
        <Title text="Site" />
        <div>
          <Title text="Page" />
        </div>
      </>,
    );
    expect(document.title).toBe('Page');
    // Unmounting the 'Page' component removes its registration, which leaves 'Site' as the highest
    // order.
    view.rerender(<Title text="Site" />);
    expect(document.title).toBe('Site');
  });

  it('takes over an element of the same tag that the server or the template put into the head', () => {
    // Three cases of taking over: the viewport meta has no mark and is recognised by the key
    // worked out from its attributes; of the two robots metas the marked one is preferred, though
    // it comes second, and the other stays untouched; the canonical link matches despite its new
    // address, as its key leaves the href out.
    document.head.innerHTML =
      '<meta name="viewport" content="width=device-width">' +
      '<meta name="robots" content="index">' +
      '<meta name="robots" content="noindex" data-head-key="meta:name:robots">' +
      '<link rel="canonical" href="/old/" data-head-key="link:canonical">';
    render(
      <Head
        meta={[
          { name: 'viewport', content: 'width=device-width, initial-scale=1' },
          { name: 'robots', content: 'all' },
        ]}
        link={[{ rel: 'canonical', href: '/new/' }]}
      />,
    );
    expect(document.head.innerHTML).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1" data-head-key="meta:name:viewport">' +
        '<meta name="robots" content="index">' +
        '<meta name="robots" content="all" data-head-key="meta:name:robots">' +
        '<link rel="canonical" href="/new/" data-head-key="link:canonical">',
    );
  });

  it('runs a script once per page life, however often its component renders or mounts', () => {
    const view = render(<HeadScript id="counter" code={COUNTING_CODE} />);
    // Equal tags give an equal signature, so the registering effect does not run again.
    view.rerender(<HeadScript id="counter" code={COUNTING_CODE} />);
    view.unmount();
    // A new mount registers under a new order, but the script element left in the head has the
    // same key and stops a second insertion.
    render(<HeadScript id="counter" code={COUNTING_CODE} />);

    expect(runs()).toBe(1);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('does not insert again a script that the server render put into the head', () => {
    // The key mark alone decides: this element has neither id nor code, yet it counts as the same
    // script. Being empty, it leaves the run count at 0 unless the component inserts its own.
    document.head.innerHTML = '<script data-head-key="script:id:counter"></script>';
    render(<HeadScript id="counter" code={COUNTING_CODE} />);
    expect(runs()).toBe(0);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it('writes script attributes, value-less ones bare', () => {
    render(<HeadScript src="https://ads.example/lib.js" async defer={false} />);
    // In the DOM a value-less attribute is set to '' and serialises as async="", whereas the
    // server's text has a bare async. An attribute that is false is left out.
    expect(document.head.innerHTML).toBe(
      '<script src="https://ads.example/lib.js" async="" data-head-key="script:src:https://ads.example/lib.js"></script>',
    );
  });

  it('gives the body the class rendered last, and back its own once none is left', () => {
    // This class is saved at the first registration and not overwritten by the second, so the last
    // unmount can bring it back.
    document.body.className = 'own';
    const view = render(<BodyMark className="is-mobile-app" />);
    expect(document.body.className).toBe('is-mobile-app');
    view.rerender(
      <>
        <BodyMark className="is-mobile-app" />
        <BodyMark className="has-modal-open is-mobile-app" />
      </>,
    );
    expect(document.body.className).toBe('has-modal-open is-mobile-app');
    view.rerender(<BodyMark className="is-mobile-app" />);
    expect(document.body.className).toBe('is-mobile-app');
    view.unmount();
    expect(document.body.className).toBe('own');
  });

  it('does nothing where the platform has no document', () => {
    overridePlatform({ global: () => ({ window: {} }) });
    act(() => {
      render(<Title text="Nowhere" />);
    });
    // The emptied head has no title element, so the title reads '' unless the manager wrote to the
    // document anyway.
    expect(document.title).toBe('');
  });
});
