/*
 * Draws the whole card as one button whose click raises "chat.open" on the window, with no data
 * attached. It keeps no state and does not check whether the chat runs for the listing, so whoever
 * places the card decides that first.
 */
import { Icon } from '../../ui/components/Icon';
import { staticImageUrl } from '../../ui/constants';
import { Image } from '../../ui/images/Image';
import { CHAT_EVENTS, raiseChatEvent } from './chatEvents';

/** The card that opens the chat assistant. */
export function ChatWidgetCard({ className }: { className?: string }) {
  // The inner parts are spans, down to the one styled as a button, because a button element may
  // not hold block content or another button.
  return (
    <button
      type="button"
      className={`c-chat-card ${className ?? ''}`}
      onClick={() => raiseChatEvent(CHAT_EVENTS.open)}
    >
      <span className="c-chat-card__row">
        <Icon name="comment" /> <b>Ask Nuvi</b> <span className="c-pill c-pill--small">AI</span>
        <span className="c-pill c-pill--small c-pill--shade c-chat-card__beta">Beta</span>
      </span>
      <span className="c-chat-card__title">Your Dovanta assistant</span>
      <Image src={staticImageUrl('nuvi/underline-pink.svg')} width={90} height={10} alt="" />
      <span className="c-chat-card__body">
        <span>Have a question about this property? Just ask Nuvi..</span>
        <Image src={staticImageUrl('nuvi/cta-chat2.png')} width={185} height={132} alt="" />
      </span>
      <span className="c-button c-button--ghost c-button--long">Chat with Nuvi</span>
    </button>
  );
}
