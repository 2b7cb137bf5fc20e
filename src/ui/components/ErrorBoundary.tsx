import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { defineWrapper } from '../wrappers/defineWrapper';

export interface ErrorBoundaryProps {
  /** Shown instead of the children once one of them failed to render; nothing by default. */
  fallback?: ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Turns a render failure below it into its fallback, for the rest of its life. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render() {
    return this.state.hasError ? (this.props.fallback ?? null) : this.props.children;
  }
}

/** The component rendered inside an `ErrorBoundary` with `fallback`. */
export function withErrorBoundary<P extends object>(
  Wrapped: ComponentType<P>,
  fallback: ReactNode = null,
) {
  return defineWrapper('withErrorBoundary', Wrapped, (props: P) => (
    <ErrorBoundary fallback={fallback}>
      <Wrapped {...props} />
    </ErrorBoundary>
  ));
}
