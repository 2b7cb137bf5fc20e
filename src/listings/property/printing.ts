/**
 * Printing a brochure: Ctrl+P (Cmd+P) on a property page opens its print layout ("/print" and the
 * page's path) in a small window of its own, and that window prints itself once the listing has
 * loaded. When the print call returns much later (the dialog was shown and closed), the print
 * window is done and closes; a window that may not close goes on to the page itself.
 */
import { useEffect } from 'react';
import { browserWindow, now } from '../../platform';
import { withoutPrintPrefix } from './brochureRules';

const PRINT_WINDOW_FEATURES = 'width=300,height=300,top=50,left=400';
/** A print call that returns sooner showed no dialog (printing blocked, or headless). */
const DIALOG_SHOWN_MS = 500;

/** Opens the print layout of `pathname` in a new window and brings it to the front. */
export function openPrint(pathname: string): void {
  const opened = browserWindow()?.open(`/print${pathname}`, '', PRINT_WINDOW_FEATURES);
  opened?.focus();
}

/** The print window's own step, once its listing is on screen. */
export function handlePrintLoad(): void {
  const page = browserWindow();
  if (!page) return;
  const started = now();
  page.print();
  if (now() - started > DIALOG_SHOWN_MS) {
    page.close();
    page.location.href = withoutPrintPrefix(page.location.pathname);
  }
}

/** Only the lower-case key counts: with Shift held the browser's own shortcut stays. */
export function isPrintShortcut(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>,
): boolean {
  return event.key === 'p' && (event.ctrlKey || event.metaKey);
}

/** While mounted in a browser, Ctrl+P or Cmd+P opens the print window of `pathname`. */
export function usePrintShortcut(pathname: string): void {
  useEffect(() => {
    const page = browserWindow();
    if (typeof page?.addEventListener !== 'function') return undefined;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (!isPrintShortcut(event)) return;
      event.preventDefault();
      openPrint(pathname);
    };
    page.addEventListener('keydown', handleKeyDown);
    return () => page.removeEventListener('keydown', handleKeyDown);
  }, [pathname]);
}
