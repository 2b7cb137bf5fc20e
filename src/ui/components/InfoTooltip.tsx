import { useId, type ReactNode } from 'react';
import { Icon } from './Icon';

export interface InfoTooltipProps {
  /** What the information icon explains. */
  children: ReactNode;
  /** The width of the explanation, in pixels. */
  width?: number;
  /** The name of the icon's button for assistive technology. */
  label?: string;
}

/**
 * An information icon whose explanation shows while the pointer rests on it or it has the focus
 * (the style sheet shows "c-tooltip__body" then).
 */
export function InfoTooltip({ children, width, label = 'More information' }: InfoTooltipProps) {
  const id = useId();
  return (
    <span className="c-tooltip">
      <button type="button" className="c-tooltip__toggle" aria-label={label} aria-describedby={id}>
        <Icon name="info" modifier="small" />
      </button>
      <span
        role="tooltip"
        id={id}
        className="c-tooltip__body"
        style={width ? { width } : undefined}
      >
        {children}
      </span>
    </span>
  );
}
