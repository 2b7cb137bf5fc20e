/**
 * The one way components change the document's head and body class. On the rendering server the
 * `HeadProvider` hands in a collector, which takes the tags while the tree renders; in the browser
 * the page's own manager applies them to the document after each commit.
 */
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { DocumentHeadManager } from './documentHeadManager';
import type { HeadManager } from './headManager';
import type { HeadTag } from './headTags';

/** The page's head in the browser (and a manager that does nothing on a server without provider). */
const pageHead = new DocumentHeadManager();

export const HeadContext = createContext<HeadManager>(pageHead);

function useHeadOrder(manager: HeadManager): number {
  const [order] = useState(() => manager.nextOrder());
  return order;
}

/** Puts `tags` into the head while the component is mounted, in this order. */
export function useHeadTags(tags: readonly HeadTag[]): void {
  const manager = useContext(HeadContext);
  const order = useHeadOrder(manager);
  // Compared by content, so that a caller building its list afresh on each render costs nothing.
  // A server render runs no effects: it takes the tags as they are and needs no signature.
  const signature = manager.collectsInRender ? '' : JSON.stringify(tags);
  if (manager.collectsInRender) manager.setTags(order, tags);
  useEffect(() => {
    manager.setTags(order, JSON.parse(signature) as HeadTag[]);
  }, [manager, order, signature]);
  useEffect(() => () => manager.removeTags(order), [manager, order]);
}

/** Sets the document title while the component is mounted and whenever `title` changes. */
export function useDocumentTitle(title: string): void {
  useHeadTags([{ name: 'title', attributes: {}, text: title }]);
}

/**
 * Sets the body's class while the component is mounted (nothing for an empty class). When several
 * components ask, the one rendered last wins; when it leaves, the one before it applies again, and
 * once none is left the body gets back the class it had before.
 */
export function useBodyClass(className: string): void {
  const manager = useContext(HeadContext);
  const order = useHeadOrder(manager);
  if (manager.collectsInRender && className) manager.setBodyClass(order, className);
  const register = useCallback(() => {
    if (!className) return undefined;
    manager.setBodyClass(order, className);
    return () => manager.removeBodyClass(order);
  }, [manager, order, className]);
  useEffect(register, [register]);
}
