/** The frame of the bar's quick dropdowns: closed by a click outside it or by "Done". */
import type { ReactNode } from 'react';
import { Button } from '../../../ui/components';
import { OutsideClickArea } from '../../../ui/hooks/OutsideClickArea';

export interface QuickDropdownProps {
  /** The dropdown's modifier: "price" or "beds". */
  kind: string;
  onClickOutside: () => void;
  hide: () => unknown;
  children: ReactNode;
}

/** "Done" only closes: every choice in it has been browsed already. */
export function QuickDropdown({ kind, onClickOutside, hide, children }: QuickDropdownProps) {
  return (
    <OutsideClickArea className={`c-dropdown c-dropdown--${kind}`} onOutsideClick={onClickOutside}>
      <div className="c-dropdown__body">
        {children}
        <Button modifier="long" onClick={() => hide()}>
          Done
        </Button>
      </div>
    </OutsideClickArea>
  );
}
