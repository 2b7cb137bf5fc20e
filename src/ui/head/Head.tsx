/**
 * The head manager's components. `HeadProvider` gives a render its manager: the rendering server
 * passes a fresh collector per render; the browser needs none (the page's own manager is the
 * default). `Head` and `HeadScript` put their tags into the head while they are mounted.
 */
import type { ReactNode } from 'react';
import { HeadContext, useHeadTags } from './documentHead';
import type { HeadManager } from './headManager';
import type { HeadAttributes, HeadAttributeValue, HeadTag } from './headTags';

export interface HeadProviderProps {
  manager: HeadManager;
  children?: ReactNode;
}

export function HeadProvider({ manager, children }: HeadProviderProps) {
  return <HeadContext value={manager}>{children}</HeadContext>;
}

export interface HeadProps {
  title?: string;
  base?: HeadAttributes;
  meta?: readonly HeadAttributes[];
  link?: readonly HeadAttributes[];
}

export function Head({ title, base, meta = [], link = [] }: HeadProps) {
  const tags: HeadTag[] = [
    ...(base ? [{ name: 'base' as const, attributes: base }] : []),
    ...(title === undefined ? [] : [{ name: 'title' as const, attributes: {}, text: title }]),
    ...meta.map((attributes) => ({ name: 'meta' as const, attributes })),
    ...link.map((attributes) => ({ name: 'link' as const, attributes })),
  ];
  useHeadTags(tags);
  return null;
}

export interface HeadScriptProps {
  /** The inline code; none for a script loaded from `src`. */
  code?: string;
  /** Any further script attribute under its HTML name ("src", "async", "id", "crossorigin"). */
  [attribute: string]: HeadAttributeValue;
}

/** One script in the head; it runs once per page life however often it renders. */
export function HeadScript({ code, ...attributes }: HeadScriptProps) {
  useHeadTags([{ name: 'script', attributes, text: code }]);
  return null;
}
