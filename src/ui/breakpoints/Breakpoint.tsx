import type { ReactNode } from 'react';
import { isServer } from '../../platform';
import type { BreakpointSize } from './breakpointQuery';
import { useBreakpoint } from './useBreakpoint';

export interface BreakpointProps {
  size: BreakpointSize;
  children?: ReactNode;
  /** Render the children on the rendering server too (where no width is known). */
  ssr?: boolean;
}

/** Renders its children only while the window's width lies in the range of `size`. */
export function Breakpoint({ size, children, ssr = false }: BreakpointProps) {
  const matches = useBreakpoint(size);
  if (isServer()) return ssr ? <>{children}</> : null;
  return matches ? <>{children}</> : null;
}
