/*
 * Mounts a component that does nothing but call useWindowEvent, then changes its props and fires
 * events to see which handler still hears them.
 */
import { render } from '@testing-library/react';
import { useWindowEvent } from './useWindowEvent';

function Listener({
  name,
  handler,
  enabled,
}: {
  name: string;
  handler: () => void;
  enabled?: boolean;
}) {
  useWindowEvent(name, handler, enabled);
  return null;
}

const fire = (name: string) => window.dispatchEvent(new Event(name));

describe('useWindowEvent', () => {
  it('listens while enabled and mounted, and follows a change of name or handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Listener name="resize" handler={first} />);
    fire('resize');
    view.rerender(<Listener name="resize" handler={first} enabled={false} />);
    fire('resize');
    // Leaving out `enabled` restores its default of true, so only the new pair listens from here.
    view.rerender(<Listener name="scroll" handler={second} />);
    fire('resize');
    fire('scroll');
    view.unmount();
    fire('scroll');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hears document events that bubble', () => {
    const handler = vi.fn();
    render(<Listener name="visibilitychange" handler={handler} />);
    // Without `bubbles` the event would stop at the document and never reach the window's
    // listener.
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
