/**
 * The chat assistant's loader, fetched with the page's first wish to load the assistant. It
 * draws nothing, so nothing stands in its place meanwhile.
 */
import { lazy, Suspense } from 'react';
import type { ChatLoaderProps } from './ChatLoader';

const ChatLoader = lazy(() =>
  import('./ChatLoader').then((module) => ({ default: module.ChatLoader })),
);

export function LazyChatLoader(props: ChatLoaderProps) {
  return (
    <Suspense fallback={null}>
      <ChatLoader {...props} />
    </Suspense>
  );
}
