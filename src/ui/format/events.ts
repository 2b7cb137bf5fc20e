interface Cancellable {
  stopPropagation(): void;
  preventDefault(): void;
}

interface ModifierKeys {
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
}

export function noop(): void {}

export function stopPropagation(event: Pick<Cancellable, 'stopPropagation'>): void {
  event.stopPropagation();
}

export function preventDefault(event: Pick<Cancellable, 'preventDefault'>): void {
  event.preventDefault();
}

/** A click with a modifier key held, to which the browser gives its own meaning (new tab...). */
export function isModifiedClick(event: ModifierKeys): boolean {
  return Boolean(event.ctrlKey || event.metaKey || event.altKey || event.shiftKey);
}
