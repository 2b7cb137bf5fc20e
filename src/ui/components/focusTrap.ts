/**
 * Holding the keyboard's focus inside a dialog box. Loaded with the first dialog a visitor opens,
 * so pages carry none of it until then.
 */
const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The box's elements that Tab stops at, in document order; hidden ones are passed over. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && (element.checkVisibility?.() ?? true),
  );
}

let headingIds = 0;

/**
 * A dialog without a name of its own is named by its first heading, also as its content changes
 * from step to step. Gives the observer that keeps the name up to date.
 */
function nameByHeading(box: HTMLElement): MutationObserver | undefined {
  if (box.hasAttribute('aria-label')) return undefined;
  const name = () => {
    const heading = box.querySelector('h1, h2, h3, h4');
    if (!heading) {
      box.removeAttribute('aria-labelledby');
      return;
    }
    if (!heading.id) heading.id = `dialog-heading-${(headingIds += 1)}`;
    if (box.getAttribute('aria-labelledby') !== heading.id) {
      box.setAttribute('aria-labelledby', heading.id);
    }
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(box, { childList: true, subtree: true });
  return observer;
}

/**
 * Moves the focus into the box (unless a field of the box took it already) and keeps Tab and
 * Shift+Tab going round the box's own controls, and names it by its heading when it has no name. The function it returns lets go and gives the
 * focus back to `opener`.
 */
export function trapFocus(box: HTMLElement, opener: HTMLElement | null): () => void {
  const document = box.ownerDocument;
  const naming = nameByHeading(box);
  if (!box.contains(document.activeElement)) {
    (tabStops(box)[0] ?? box).focus({ preventScroll: true });
  }
  const keepFocusInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = tabStops(box);
    const active = document.activeElement;
    const outside = !box.contains(active);
    if (stops.length === 0) {
      event.preventDefault();
      box.focus({ preventScroll: true });
    } else if (event.shiftKey && (outside || active === stops[0] || active === box)) {
      event.preventDefault();
      stops[stops.length - 1].focus();
    } else if (!event.shiftKey && (outside || active === stops[stops.length - 1])) {
      event.preventDefault();
      stops[0].focus();
    }
  };
  document.addEventListener('keydown', keepFocusInside);
  return () => {
    naming?.disconnect();
    document.removeEventListener('keydown', keepFocusInside);
    if (opener?.isConnected) opener.focus?.({ preventScroll: true });
  };
}
