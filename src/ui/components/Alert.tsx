import type { ElementType, HTMLAttributes } from 'react';
import { classNames } from '../format';

export type AlertLevel = 'warning' | 'error' | 'success';

export interface AlertProps extends HTMLAttributes<HTMLElement> {
  /** The element to render, "div" unless told otherwise. */
  node?: ElementType;
  level?: AlertLevel;
}

export function Alert({ node: Node = 'div', level, className, children, ...rest }: AlertProps) {
  return (
    <Node {...rest} className={classNames('c-alert', level && `c-alert--${level}`, className)}>
      {children}
    </Node>
  );
}
