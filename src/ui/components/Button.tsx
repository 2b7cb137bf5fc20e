import type { ButtonHTMLAttributes } from 'react';
import { bemModifiers, classNames } from '../format';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Blank-separated modifier words, each giving a "c-button--" class. */
  modifier?: string;
}

/** A button of type "button" unless the caller gives a type. */
export function Button({
  modifier = '',
  className,
  type = 'button',
  children,
  ...rest
}: ButtonProps) {
  return (
    <button
      type={type}
      {...rest}
      className={classNames('c-button', bemModifiers('c-button')(modifier), className)}
    >
      {children}
    </button>
  );
}
