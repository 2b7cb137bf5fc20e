import { useRef, type ReactNode } from 'react';
import { useClickOutside } from './useClickOutside';

export interface OutsideClickAreaProps {
  className?: string;
  onOutsideClick: (event: Event) => void;
  children: ReactNode;
}

/** An element whose outside presses call `onOutsideClick`: the click-outside hook for classes. */
export function OutsideClickArea({ className, onOutsideClick, children }: OutsideClickAreaProps) {
  const element = useRef<HTMLDivElement>(null);
  useClickOutside(element, onOutsideClick);
  return (
    <div ref={element} className={className}>
      {children}
    </div>
  );
}
