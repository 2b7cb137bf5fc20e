/*
 * Drives lazily loaded pages through stubbed resolve functions, whose call counts show when a load
 * is shared, repeated or not needed. The first group lets mounting start the load; the second
 * calls the static load() before anything renders. Each test creates its own component, because
 * the loaded page and the pending promise are kept per asyncComponent call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToString } from 'react-dom/server';
import { asyncComponent } from './asyncComponent';

function Notes({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('asyncComponent', () => {
  it('shows the loader, loads once, and renders later instances at once', async () => {
    const resolve = vi.fn(() => Promise.resolve(Notes));
    const LazyNotes = asyncComponent({ resolve });

    const first = render(<LazyNotes title="My notes" />);
    expect(first.container.querySelector('.o-box')).toHaveTextContent('Loading');
    expect(await screen.findByRole('heading')).toHaveTextContent('My notes');
    first.unmount();

    // The new instance takes its initial state from the static Loaded field, so the heading is
    // there without waiting.
    render(<LazyNotes title="Again" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Again');
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  // A server render does not run componentDidMount, where the load starts, so the loader is all it
  // can give.
  it('renders the loader on the server and keeps the statics it was given', () => {
    const willSSR = () => Promise.resolve();
    const LazyNotes = asyncComponent({
      resolve: () => Promise.resolve(Notes),
      ssrName: 'Notes',
      willSSR,
    });
    expect(renderToString(<LazyNotes title="x" />)).toContain('Loading');
    expect(LazyNotes.ssrName).toBe('Notes');
    expect(LazyNotes.willSSR).toBe(willSSR);
  });

  it('offers a retry when the code does not arrive, and the retry loads it', async () => {
    // The component logs a failed load itself; the stub keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const resolve = vi
      .fn<() => Promise<typeof Notes>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Notes);
    const LazyNotes = asyncComponent({ resolve });

    render(<LazyNotes title="My notes" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Sorry, this page could not be loaded.',
    );
    // The retry reaches resolve a second time only because the rejection cleared the shared
    // promise; otherwise the click would get the same failure again.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading')).toHaveTextContent('My notes');
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});

describe('asyncComponent loaded before its first render', () => {
  it('renders the page at once, on the server too, and hands on the page as WrappedComponent', async () => {
    const resolve = vi.fn(() => Promise.resolve(Notes));
    const LazyNotes = asyncComponent({ resolve });
    expect(LazyNotes.WrappedComponent).toBeUndefined();

    // The second call finds the first one's pending promise and returns it, hence a single resolve
    // call below.
    await Promise.all([LazyNotes.load(), LazyNotes.load()]);

    expect(renderToString(<LazyNotes title="Server" />)).toBe('<h1>Server</h1>');
    render(<LazyNotes title="Browser" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Browser');
    expect(LazyNotes.WrappedComponent).toBe(Notes);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next load after a load failed', async () => {
    const resolve = vi
      .fn<() => Promise<typeof Notes>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Notes);
    const LazyNotes = asyncComponent({ resolve });

    // load() rethrows after clearing the promise, so its caller sees the error. Awaiting the
    // rejection first matters: a call made before it would share the failed load.
    await expect(LazyNotes.load()).rejects.toThrow(TypeError);
    await expect(LazyNotes.load()).resolves.toBe(Notes);
  });
});
