/**
 * One call put off for a while, such as closing a panel a moment after its message was sent. A new
 * start replaces the waiting call, `cancel` drops it, and it never runs once the component is gone.
 */
import { useCallback, useEffect, useRef } from 'react';

export interface LaterCall {
  start: (call: () => void, delayMs: number) => void;
  cancel: () => void;
}

export function useLaterCall(): LaterCall {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(
    (call: () => void, delayMs: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        call();
      }, delayMs);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { start, cancel };
}
