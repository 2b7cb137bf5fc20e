/*
 * Checks the behaviour wrappers through what a wrapped component receives and what a visitor can
 * do. The animation flag is read from recorded properties, while the Escape key and the enquiry
 * form are driven by DOM events. The enquiry tests cover two layers together, since the enquiry
 * wrapper puts the animation wrapper around itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { propsRecorder } from '../wrapperTesting';
import { WithAnimating } from './WithAnimating';
import { WithKeyboardHide } from './WithKeyboardHide';
import { WithShowEnquiry, type WithShowEnquiryProps } from './WithShowEnquiry';

describe('WithKeyboardHide', () => {
  it('calls hide on Escape while mounted, and not on other keys', () => {
    const hide = vi.fn();
    const Panel = WithKeyboardHide()(
      ({ hide: _hide }: { hide?: (event: KeyboardEvent) => void }) => <p>Panel</p>,
    );
    const view = render(<Panel hide={hide} />);
    fireEvent.keyDown(window, { key: 'Enter', keyCode: 13 });
    fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
    expect(hide).toHaveBeenCalledOnce();
    view.unmount();
    // A second Escape after unmounting must leave the count at one, which shows that the key
    // listener goes away with the component.
    fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
    expect(hide).toHaveBeenCalledOnce();
  });
});

describe('WithAnimating', () => {
  it.each([
    [undefined, 'animating', 'animate', 'clearAnimating'],
    ['gallery', 'galleryAnimating', 'animateGallery', 'clearGalleryAnimating'],
  ])('names its flag and setters after the prefix %s', (prefix, flag, animate, clear) => {
    // With "gallery" the capitalised word gives `animateGallery` and `clearGalleryAnimating`; an
    // undefined prefix falls back to the empty text and the bare names. The latest properties are
    // read again after each `act`, because the flag is a plain value that changes only with a new
    // render.
    const recorder = propsRecorder<Record<string, unknown>>();
    const Animated = WithAnimating<string>({ prefix })(recorder.Page as never);
    render(<Animated />);
    expect(recorder.latest()[flag]).toBe(false);
    act(() => (recorder.latest()[animate] as () => void)());
    expect(recorder.latest()[flag]).toBe(true);
    act(() => (recorder.latest()[clear] as () => void)());
    expect(recorder.latest()[flag]).toBe(false);
  });
});

describe('WithShowEnquiry', () => {
  function EnquiryForm({
    enquiryShown,
    setFirstEnquiryInput,
    showEnquiry,
    animateEnquiry,
    clearEnquiryAnimating,
    enquiryAnimating,
  }: WithShowEnquiryProps) {
    // The opening click shows the form and starts the animation together, so the input mounts and
    // its ref is remembered before the animation can end. The second button stands in for the
    // animation's end event.
    return (
      <>
        <button onClick={() => (showEnquiry(), animateEnquiry())}>Email agent</button>
        {enquiryShown && <input aria-label="Name" ref={setFirstEnquiryInput} />}
        {enquiryAnimating && <button onClick={clearEnquiryAnimating}>Animation ended</button>}
      </>
    );
  }
  const Enquiry = WithShowEnquiry()(EnquiryForm);

  it('focuses the first input once the opening animation ends', () => {
    render(<Enquiry />);
    fireEvent.click(screen.getByRole('button', { name: 'Email agent' }));
    // Showing the form must not move the focus yet; that happens only in the wrapped
    // `clearEnquiryAnimating`, which resets the flag first and then focuses the remembered input.
    expect(screen.getByLabelText('Name')).not.toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Animation ended' }));
    expect(screen.getByLabelText('Name')).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Animation ended' })).not.toBeInTheDocument();
  });

  it('is named inside out after its two layers', () => {
    expect(Enquiry.displayName).toBe('WithAnimating(WithShowEnquiry(EnquiryForm))');
    // `WrappedComponent` peels off one layer at a time: the first step gives the enquiry wrapper,
    // the second the form itself.
    const inner = Enquiry.WrappedComponent as unknown as { WrappedComponent: unknown };
    expect(inner.WrappedComponent).toBe(EnquiryForm);
  });
});
