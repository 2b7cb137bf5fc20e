import { Children, type ReactElement } from 'react';
import { classNames } from '../format';
import { BodyClass } from './BodyClass';
import { useKeyboardHide } from './useKeyboardHide';

export interface ModalProps {
  /** Exactly one element: anything else fails the render. */
  children: ReactElement;
  /** Called with the key event when the visitor presses Escape. */
  hide?: (event: KeyboardEvent) => void;
}

function ModalFrame({ children, hide, bare }: ModalProps & { bare: boolean }) {
  useKeyboardHide(hide);
  const content = Children.only(children);
  return (
    <>
      <div className="c-overlay c-overlay--fixed" />
      <BodyClass className="has-modal-open" />
      <div className="c-modal">
        <div className="c-modal__cell">
          <div className={classNames('c-modal__content u-fill-white', bare && 'u-pad-none')}>
            {content}
          </div>
        </div>
      </div>
    </>
  );
}

/** A centred modal box over a fixed overlay. */
export function Modal(props: ModalProps) {
  return <ModalFrame {...props} bare={false} />;
}

/** The modal box without inner spacing, for content that brings its own. */
export function BareModal(props: ModalProps) {
  return <ModalFrame {...props} bare />;
}
