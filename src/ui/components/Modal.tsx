import { Children, type ReactElement } from 'react';
import { classNames } from '../format';
import { BodyClass } from './BodyClass';
import { useFocusTrap } from './useFocusTrap';
import { useKeyboardHide } from './useKeyboardHide';

export interface ModalProps {
  /** Exactly one element: anything else fails the render. */
  children: ReactElement;
  /** Called with the key event when the visitor presses Escape. */
  hide?: (event: KeyboardEvent) => void;
  /** The dialog's name; without one it is named by its first heading once it holds the focus. */
  label?: string;
  /** A modifier of the box ("c-modal--wide"). */
  className?: string;
}

function ModalFrame({ children, hide, label, className, bare }: ModalProps & { bare: boolean }) {
  useKeyboardHide(hide);
  const box = useFocusTrap<HTMLDivElement>();
  const content = Children.only(children);
  return (
    <>
      <div className="c-overlay c-overlay--fixed" />
      <BodyClass className="has-modal-open" />
      <div
        ref={box}
        className={classNames('c-modal', className)}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <div className="c-modal__cell">
          <div className={classNames('c-modal__content u-fill-white', bare && 'u-pad-none')}>
            {content}
          </div>
        </div>
      </div>
    </>
  );
}

/** A centred modal box over a fixed overlay, holding the keyboard's focus while it is shown. */
export function Modal(props: ModalProps) {
  return <ModalFrame {...props} bare={false} />;
}

/** The modal box without inner spacing, for content that brings its own. */
export function BareModal(props: ModalProps) {
  return <ModalFrame {...props} bare />;
}
