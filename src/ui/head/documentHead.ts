/**
 * The one place where components change the document's head and body attributes. A fuller head
 * manager (one that also collects the tags of a server render) replaces these two hooks; every
 * component goes through them, so that change stays here.
 */
import { useEffect } from 'react';
import { browserDocument } from '../../platform';

/** Sets the document title while the component is mounted and whenever `title` changes. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    const document = browserDocument();
    if (document) document.title = title;
  }, [title]);
}

interface BodyClassEntry {
  className: string;
}

/** The classes asked for by mounted components; the latest one holds the body's class. */
const bodyClassRequests: BodyClassEntry[] = [];
let bodyClassBefore: string | null = null;

function applyBodyClass(): void {
  const body = browserDocument()?.body;
  if (!body) return;
  const latest = bodyClassRequests.at(-1);
  if (latest) body.className = latest.className;
  else if (bodyClassBefore !== null) body.className = bodyClassBefore;
}

/**
 * Sets the body's class while the component is mounted (nothing for an empty class). When several components ask, the one
 * mounted last wins; when it leaves, the one before it applies again, and once none is left the
 * body gets back the class it had before.
 */
export function useBodyClass(className: string): void {
  useEffect(() => {
    const body = browserDocument()?.body;
    if (!body || !className) return undefined;
    if (bodyClassRequests.length === 0) bodyClassBefore = body.className;
    const entry: BodyClassEntry = { className };
    bodyClassRequests.push(entry);
    applyBodyClass();
    return () => {
      bodyClassRequests.splice(bodyClassRequests.indexOf(entry), 1);
      applyBodyClass();
      if (bodyClassRequests.length === 0) bodyClassBefore = null;
    };
  }, [className]);
}
