/*
 * Checks the two modal frames, the body class and the focus trap through the rendered DOM. Escape
 * is fired at the window and Tab at the document, where the trap listens. The body's class
 * outlives a render, so the tests that write to it directly rely on a reset after each one. The
 * focus tests wait for the first focus move before pressing Tab, because the trap may not be in
 * place as soon as the render returns.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BodyClass } from './BodyClass';
import { BareModal, Modal } from './Modal';

describe('Modal and BareModal', () => {
  it.each([
    [Modal, 'c-modal__content u-fill-white'],
    [BareModal, 'c-modal__content u-fill-white u-pad-none'],
  ])(
    '%o frames its one child, marks the body while shown and hides on Escape',
    (Frame, contentClass) => {
      const hide = vi.fn();
      const { container, unmount } = render(
        <Frame hide={hide}>
          <p>content</p>
        </Frame>,
      );
      expect(container.querySelector('.c-overlay.c-overlay--fixed')).toBeInTheDocument();
      // The whole class attribute is compared, so the plain frame would fail here if it gained the
      // bare one's padding class.
      expect(screen.getByText('content').parentElement).toHaveAttribute('class', contentClass);
      expect(document.body).toHaveClass('has-modal-open');
      // Enter goes first: with one call counted below, and that call carrying Escape, other keys
      // are shown to be ignored.
      fireEvent.keyDown(window, { key: 'Enter', keyCode: 13 });
      fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
      expect(hide).toHaveBeenCalledTimes(1);
      expect(hide.mock.calls[0][0]).toHaveProperty('key', 'Escape');
      unmount();
      expect(document.body).not.toHaveClass('has-modal-open');
      // The count stays at 1, which shows that the key listener left together with the component.
      fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores Escape without a hide, and refuses more than one child', () => {
    render(
      <Modal>
        <p>alone</p>
      </Modal>,
    );
    fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets two elements past the single-child type, so that `Children.only` meets an
    // array and throws during the render.
    const twoChildren = [<p key="1">one</p>, <p key="2">two</p>] as unknown as ReactElement;
    expect(() => render(<Modal>{twoChildren}</Modal>)).toThrow();
  });
});

describe('BodyClass', () => {
  afterEach(() => {
    // Both the global and the body's class would otherwise leak into the next test, where exact
    // class strings are compared.
    delete (globalThis as { mobileApp?: object }).mobileApp;
    document.body.className = '';
  });

  it('lets the latest class hold the body and gives the earlier one back when it leaves', () => {
    document.body.className = 'page';
    const outer = render(<BodyClass className="u-no-body-scroll" />);
    const inner = render(<BodyClass className="has-modal-open" />);
    // The latest class replaces the others instead of joining them: "page", then
    // "u-no-body-scroll", then "has-modal-open", undone below in reverse order.
    expect(document.body.className).toBe('has-modal-open');
    inner.unmount();
    expect(document.body.className).toBe('u-no-body-scroll');
    outer.unmount();
    expect(document.body.className).toBe('page');
  });

  it.each([
    ['has-modal-open', 'has-modal-open is-mobile-app'],
    [undefined, 'is-mobile-app'],
  ])('adds the phone app’s mark to %s', (className, expected) => {
    (globalThis as { mobileApp?: object }).mobileApp = { ready: true };
    render(
      <BodyClass className={className}>
        <p>child</p>
      </BodyClass>,
    );
    expect(document.body.className).toBe(expected);
    expect(screen.getByText('child')).toBeInTheDocument();
  });

  it('leaves the body alone on the web when given no class', () => {
    document.body.className = 'page';
    render(<BodyClass />);
    expect(document.body.className).toBe('page');
  });
});

describe('the modal and the keyboard', () => {
  // The opener stays mounted while the modal comes and goes, so there is an element to give the
  // focus back to. The disabled button is no tab stop, which leaves the field first and Save last.
  function Page({ shown }: { shown: boolean }) {
    return (
      <>
        <button type="button">Open</button>
        {shown && (
          <Modal>
            <form>
              <h2>Add a note</h2>
              <input aria-label="Note" autoFocus />
              <button type="button" disabled>
                Waiting
              </button>
              <button type="submit">Save</button>
            </form>
          </Modal>
        )}
      </>
    );
  }

  it('takes the focus, keeps Tab inside, is named by its heading and gives the focus back', async () => {
    const { rerender } = render(<Page shown={false} />);
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    rerender(<Page shown />);
    const field = screen.getByRole('textbox', { name: 'Note' });
    const save = screen.getByRole('button', { name: 'Save' });
    await waitFor(() => expect(field).toHaveFocus());
    expect(screen.getByRole('dialog', { name: 'Add a note' })).toHaveAttribute(
      'aria-modal',
      'true',
    );

    // A fired key event moves no focus by itself, so any change seen here is the trap's work:
    // Shift+Tab on the first stop wraps to the last.
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(save).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(field).toHaveFocus();
    // Focus that has got outside the box is brought back to the first stop by the next Tab.
    opener.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(field).toHaveFocus();

    rerender(<Page shown={false} />);
    expect(opener).toHaveFocus();
  });

  it('holds the focus on the box when it has no control, and takes a given name', async () => {
    render(
      <Modal label="Loading">
        <p>Please wait</p>
      </Modal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Loading' });
    // With no tab stop inside, the box itself takes the focus, which its tabindex of -1 allows.
    await waitFor(() => expect(dialog).toHaveFocus());
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(dialog).toHaveFocus();
  });
});
