/*
 * Real DOM presses are fired at a small page holding a dropdown, an element with the default
 * ignore class and one with a class of its own. The handler's call count then tells whether each
 * press was taken as outside. Options given to the page pass through to the hook, so an omitted
 * one gets the hook's default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import {
  CLICK_OUTSIDE_IGNORE_CLASS,
  useClickOutside,
  type ClickOutsideOptions,
} from './useClickOutside';

function Dropdown({ onOutside, ...options }: ClickOutsideOptions & { onOutside: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useClickOutside(ref, onOutside, options);
  return (
    <div ref={ref}>
      <button>inside</button>
    </div>
  );
}

function Page(props: ClickOutsideOptions & { onOutside: () => void }) {
  return (
    <>
      <Dropdown {...props} />
      <p>elsewhere</p>
      <div className={CLICK_OUTSIDE_IGNORE_CLASS}>
        <button>toggle</button>
      </div>
      <button className="js-own-ignore">own</button>
    </>
  );
}

describe('useClickOutside', () => {
  // The "own" button counts as outside here because its class is not the default one. The "toggle"
  // button is ignored through its parent, which carries the class.
  it.each([
    ['elsewhere', 'mouseDown', 1],
    ['elsewhere', 'touchStart', 1],
    ['inside', 'mouseDown', 0],
    ['toggle', 'mouseDown', 0],
    ['own', 'mouseDown', 1],
  ] as const)('a %s %s calls the handler %d times', (text, event, calls) => {
    const onOutside = vi.fn();
    render(<Page onOutside={onOutside} />);
    fireEvent[event](screen.getByText(text));
    expect(onOutside).toHaveBeenCalledTimes(calls);
  });

  it('takes its own ignore classes, and a press stopped by its target still counts', () => {
    const onOutside = vi.fn();
    // The given list replaces the default class instead of adding to it.
    render(<Page onOutside={onOutside} ignoreClass={['js-own-ignore']} />);
    fireEvent.mouseDown(screen.getByText('own'));
    expect(onOutside).not.toHaveBeenCalled();
    const elsewhere = screen.getByText('elsewhere');
    // The hook listens on the document in the capture phase, which runs before the target's own
    // listeners, so stopping the event here comes too late to hide it.
    elsewhere.addEventListener('mousedown', (event) => event.stopPropagation());
    fireEvent.mouseDown(elsewhere);
    expect(onOutside).toHaveBeenCalledTimes(1);
  });

  it('listens only while enabled and mounted', () => {
    const onOutside = vi.fn();
    // Three presses, one call: the first comes while disabled, and the last after unmounting has
    // removed the listeners. Rerendering without `enabled` restores its default of true, which
    // makes the effect run again and start listening.
    const { rerender, unmount } = render(<Page onOutside={onOutside} enabled={false} />);
    fireEvent.mouseDown(document.body);
    rerender(<Page onOutside={onOutside} />);
    fireEvent.mouseDown(document.body);
    unmount();
    fireEvent.mouseDown(document.body);
    expect(onOutside).toHaveBeenCalledTimes(1);
  });
});
