import type { ReactNode } from 'react';
import { bemModifiers, classNames } from '../format';

export interface PillProps {
  /** A colour word of the sheet ("black", "brand"), not a colour value. */
  color?: string;
  /** Blank-separated modifier words, each its own "c-pill--" class. */
  modifier?: string;
  /** Over the corner of a picture. */
  floating?: boolean;
  children?: ReactNode;
}

const pillModifiers = bemModifiers('c-pill');

/** A short bold label in a rounded box. */
export function Pill({ color, modifier, floating, children }: PillProps) {
  return (
    <b
      className={classNames(
        'c-pill',
        color && `c-pill--${color}`,
        floating && 'c-pill--floating',
        pillModifiers(modifier),
      )}
    >
      {children}
    </b>
  );
}
