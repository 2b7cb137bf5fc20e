/**
 * The error boundary around the page area. A page that fails while rendering is replaced by the
 * fallback, and stays replaced while the visitor remains at that address; the next navigation
 * gives the new address a fresh boundary. Keeping the fallback for the whole page life would
 * leave the header's links useless, and would strand the visitor on a blank page at the
 * maintenance address when the error page finds the API down (the maintenance page could never
 * mount to probe the API and bring the visitor back).
 */
import type { Location } from 'history';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from '../ui/components/ErrorBoundary';

export interface PageErrorBoundaryProps {
  location: Location;
  fallback: ReactNode;
  children?: ReactNode;
}

function Shown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  useEffect(onShown, [onShown]);
  return children;
}

export function PageErrorBoundary({ location, fallback, children }: PageErrorBoundaryProps) {
  const address = `${location.pathname}${location.search}`;
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  if (failedAt !== null && failedAt !== address) {
    setFailedAt(null);
    setAttempt(attempt + 1);
  }
  const failed = useCallback(() => setFailedAt(address), [address]);
  return (
    <ErrorBoundary key={attempt} fallback={<Shown onShown={failed}>{fallback}</Shown>}>
      {children}
    </ErrorBoundary>
  );
}
