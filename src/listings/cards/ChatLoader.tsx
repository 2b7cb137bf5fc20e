/**
 * The bridge to the chat assistant on a property page: loads the script on the first property
 * page of the visit, tells it which property and member it is for while the chat is enabled,
 * reports its first analytics event, and tells it when the page goes.
 */
import { useEffect, useRef } from 'react';
import { envText } from '../../app/env';
import { pushDataLayer } from '../../ui/analytics';
import { CHAT_EVENTS, onChatEvent, placeChatScript, raiseChatEvent } from './chatEvents';

export interface ChatLoaderProps {
  enabled?: boolean;
  id?: string | number;
  name?: string;
  email?: string;
  /** The page's analytics fields of the listing. */
  makeGAPayload: () => Record<string, unknown>;
}

/** The script's address: none while the setting is unset (the version alone is no address). */
export function chatScriptAddress(): string {
  const url = envText('chatUrl');
  return url ? `${url}${envText('version')}` : '';
}

export function ChatLoader({
  enabled = false,
  id,
  name = '',
  email = '',
  makeGAPayload,
}: ChatLoaderProps) {
  const payload = useRef(makeGAPayload);
  payload.current = makeGAPayload;

  useEffect(() => {
    placeChatScript(chatScriptAddress());
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    const enable = () =>
      raiseChatEvent(CHAT_EVENTS.enable, {
        state: { propertyId: id, userName: name, userEmail: email },
      });
    enable();
    return onChatEvent(CHAT_EVENTS.init, enable);
  }, [enabled, id, name, email]);

  useEffect(() => {
    let pushed = false;
    const stop = onChatEvent(CHAT_EVENTS.gaEvent, (event) => {
      if (pushed) return;
      pushed = true;
      const { data } = event as Event & { data?: unknown };
      pushDataLayer({ event: String(data ?? ''), ...payload.current() });
    });
    return () => {
      stop();
      raiseChatEvent(CHAT_EVENTS.disable);
    };
  }, []);

  return null;
}
