/**
 * The add shared by saved properties, hidden properties, notes and saved searches. A visitor's
 * add is refused with `NOT_LOGGED_IN` (the pipeline has already opened the log-in modal with a
 * card of the attempt): the refusal is handled by storing the retry, and the add resolves. Any
 * other failure rejects.
 */
import { NOT_LOGGED_IN } from '../../../store/request';
import type { AfterLoginControls, Retry } from './WithAfterLogin';

export interface GuardedAdd<T> {
  send: () => Promise<T>;
  retry: Retry;
  onSuccess?: (result: T) => void;
}

export async function guardedAdd<T>(
  { clearAfterLogin, setAfterLogin }: AfterLoginControls,
  { send, retry, onSuccess }: GuardedAdd<T>,
): Promise<T | undefined> {
  clearAfterLogin();
  let result: T;
  try {
    result = await send();
  } catch (failure) {
    if (failure !== NOT_LOGGED_IN) throw failure;
    setAfterLogin(retry);
    return undefined;
  }
  onSuccess?.(result);
  return result;
}
