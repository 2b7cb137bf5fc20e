/**
 * An explanation over the page: the window-wide overlay with a centred box. It has no close
 * control of its own and Escape leaves it open: the explanation it holds brings the one way out.
 */
import type { ReactElement } from 'react';
import { Modal } from '../../ui/components/Modal';

export function InfoModal({ children }: { children: ReactElement }) {
  return <Modal>{children}</Modal>;
}
