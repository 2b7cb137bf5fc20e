/**
 * The chat assistant's side of the page: an outside script that the page loads once and talks to
 * through window events only. These are the events and their data, both ways.
 */
import { browserDocument, browserWindow } from '../../platform';

export const CHAT_EVENTS = {
  enable: 'chat.enable',
  disable: 'chat.disable',
  open: 'chat.open',
  init: 'chat.init',
  gaEvent: 'chat.gaEvent',
} as const;

/** Who the chat is for: carried as `state` of "chat.enable". */
export interface ChatEnableState {
  propertyId?: string | number;
  userName: string;
  userEmail: string;
}

/** Raises one of the page's events on the window, with its data as properties of the event. */
export function raiseChatEvent(name: string, data: Record<string, unknown> = {}): void {
  const window = browserWindow();
  if (!window) return;
  window.dispatchEvent(Object.assign(new Event(name), data));
}

/** Listens to one of the script's events; returns the function that stops listening. */
export function onChatEvent(name: string, listener: (event: Event) => void): () => void {
  const window = browserWindow();
  if (!window) return () => undefined;
  window.addEventListener(name, listener);
  return () => window.removeEventListener(name, listener);
}

let chatScriptPlaced = false;

/**
 * Puts the assistant's script into the head, once per page life; false when this call placed none
 * (placed before, no address, or no document).
 */
export function placeChatScript(address: string): boolean {
  const document = browserDocument();
  if (chatScriptPlaced || !address || !document) return false;
  chatScriptPlaced = true;
  const script = document.createElement('script');
  script.src = address;
  script.async = true;
  document.head.appendChild(script);
  return true;
}

/** For tests: a fresh page life. */
export function forgetChatScript(): void {
  chatScriptPlaced = false;
}
