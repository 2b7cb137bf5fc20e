/**
 * The chat assistant of a property page: the loader of its script with the bridge of its window
 * events, and the card that opens the chat. Their places are kept here; they render nothing until
 * the assistant is built.
 */
type ChatProps = Record<string, unknown>;

export function ChatLoader(_props: ChatProps) {
  return null;
}

export function ChatWidgetCard(_props: ChatProps) {
  return null;
}
