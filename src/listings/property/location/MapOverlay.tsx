import type { ReactNode } from 'react';
import { BodyClass } from '../../../ui/components/BodyClass';
import { useFocusTrap } from '../../../ui/components/useFocusTrap';
import { useKeyboardHide } from '../../../ui/components/useKeyboardHide';
import { classNames } from '../../../ui/format';

export interface MapOverlayProps {
  hide: () => unknown;
  className?: string;
  children?: ReactNode;
}

/** A fixed layer over the whole page; the page behind it does not scroll, and Escape closes it. */
export function MapOverlay({ hide, className, children }: MapOverlayProps) {
  useKeyboardHide(() => void hide());
  const box = useFocusTrap<HTMLDivElement>();
  return (
    <BodyClass className="has-modal-open">
      <div
        ref={box}
        tabIndex={-1}
        className={classNames('c-overlay c-overlay--fixed o-flex o-flex--column', className)}
        role="dialog"
        aria-modal="true"
        aria-label="Map"
      >
        {children}
      </div>
    </BodyClass>
  );
}
