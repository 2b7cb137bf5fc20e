import type { ElementType, HTMLAttributes } from 'react';
import { classNames } from '../format';

export type AlertLevel = 'warning' | 'error' | 'success';

export interface AlertProps extends HTMLAttributes<HTMLElement> {
  /** The element to render, "div" unless told otherwise. */
  node?: ElementType;
  level?: AlertLevel;
}

/** A notice box; an error is announced at once (`role="alert"`) unless the caller gives a role. */
export function Alert({ node: Node = 'div', level, className, children, ...rest }: AlertProps) {
  return (
    <Node
      role={level === 'error' ? 'alert' : undefined}
      {...rest}
      className={classNames('c-alert', level && `c-alert--${level}`, className)}
    >
      {children}
    </Node>
  );
}
