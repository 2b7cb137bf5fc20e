/** Clicks that the browser handles its own way: a new tab or window, a download, a selection. */
interface ClickKeys {
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
}

/** True when Ctrl, Meta (Command), Alt or Shift was held: the page leaves such a click alone. */
export function isModifiedClick(event: ClickKeys): boolean {
  return Boolean(event.ctrlKey || event.metaKey || event.altKey || event.shiftKey);
}
