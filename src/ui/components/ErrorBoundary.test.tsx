/*
 * Uses a component that throws on demand to check both ways of guarding a subtree, the
 * ErrorBoundary element and the withErrorBoundary wrapper. Both cases begin with a healthy render
 * and then flip the `fail` property, so the boundary is already mounted when the failure comes.
 * console.error is silenced first, because a caught render failure is logged there.
 */
import { render, screen } from '@testing-library/react';
import { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';

function Fragile({ fail }: { fail: boolean }) {
  if (fail) throw new Error('broken');
  return <p>fine</p>;
}

describe('ErrorBoundary', () => {
  it('shows its fallback after a render failure, logs it, and never resets', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(
      <ErrorBoundary fallback={<p>sorry</p>}>
        <Fragile fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
    rerender(
      <ErrorBoundary fallback={<p>sorry</p>}>
        <Fragile fail />
      </ErrorBoundary>,
    );
    expect(screen.getByText('sorry')).toBeInTheDocument();
    // Passes if one of the logged calls matches: the boundary logs the error together with the
    // component stack, which names Fragile.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken' }),
      expect.stringContaining('Fragile'),
    );
    // The child would render again, but nothing sets hasError back to false, so the same mounted
    // boundary keeps its fallback.
    rerender(
      <ErrorBoundary fallback={<p>sorry</p>}>
        <Fragile fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('sorry')).toBeInTheDocument();
  });

  it('wraps a component, rendering nothing on failure unless given a fallback', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Guarded = withErrorBoundary(Fragile);
    expect(Guarded.displayName).toBe('withErrorBoundary(Fragile)');
    expect(Guarded.WrappedComponent).toBe(Fragile);
    const { container, rerender } = render(<Guarded fail={false} />);
    expect(container).toHaveTextContent('fine');
    rerender(<Guarded fail />);
    expect(container).toBeEmptyDOMElement();
    const WithFallback = withErrorBoundary(Fragile, 'gone');
    render(<WithFallback fail />);
    expect(screen.getByText('gone')).toBeInTheDocument();
  });
});
