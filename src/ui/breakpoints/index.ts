export { Breakpoint, type BreakpointProps } from './Breakpoint';
export {
  BREAKPOINT_WIDTHS,
  breakpointQuery,
  type BreakpointName,
  type BreakpointSize,
} from './breakpointQuery';
export { useBreakpoint } from './useBreakpoint';
