/**
 * The head manager of a page in the browser: it keeps the document's head and body class in line
 * with what the mounted components ask for.
 *
 * - Titles, metas, links and the base are elements it owns, marked with their key: updated on
 *   re-render and removed when no mounted component asks for them any more. An element of the same
 *   key already in the head (from the server render or the page template) is taken over instead of
 *   being added a second time.
 * - Scripts are created with `createElement`, so that they run, and only when the head holds no
 *   script of that key: a script runs once per page life. They stay in the head after their
 *   component unmounts: taking an element out does not undo what its script did, and putting it
 *   back would run it again.
 */
import { browserDocument } from '../../platform';
import { HeadRegistry } from './headManager';
import { HEAD_KEY_ATTRIBUTE, tagKey, type HeadAttributes, type HeadTag } from './headTags';

function tagOfElement(element: Element): HeadTag {
  return {
    name: element.tagName.toLowerCase() as HeadTag['name'],
    attributes: Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value])),
    text: element.textContent ?? '',
  };
}

/**
 * The head's element for `key`: the one marked with it, else an unmarked one that is the same tag
 * (from the page template).
 */
function elementInHead(head: HTMLHeadElement, key: string, name: string): Element | undefined {
  const candidates = [...head.children].filter((element) => element.tagName.toLowerCase() === name);
  return (
    candidates.find((element) => element.getAttribute(HEAD_KEY_ATTRIBUTE) === key) ??
    candidates.find(
      (element) =>
        !element.hasAttribute(HEAD_KEY_ATTRIBUTE) && tagKey(tagOfElement(element)) === key,
    )
  );
}

function writeAttributes(element: Element, attributes: HeadAttributes, key: string): void {
  for (const { name } of [...element.attributes]) {
    if (name !== HEAD_KEY_ATTRIBUTE && attributes[name] === undefined)
      element.removeAttribute(name);
  }
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === false) element.removeAttribute(name);
    else element.setAttribute(name, value === true ? '' : value);
  }
  element.setAttribute(HEAD_KEY_ATTRIBUTE, key);
}

function insertScriptOnce(document: Document, key: string, tag: HeadTag): void {
  if (elementInHead(document.head, key, 'script')) return;
  const script = document.createElement('script');
  writeAttributes(script, tag.attributes, key);
  if (tag.text) script.text = tag.text;
  document.head.appendChild(script);
}

export class DocumentHeadManager extends HeadRegistry {
  readonly collectsInRender = false;
  /** The non-script elements shown, by key. */
  private readonly shown = new Map<string, Element>();
  /** The body's own class, from before the first registration. */
  private bodyClassBefore: string | null = null;

  protected tagsChanged(): void {
    const document = browserDocument();
    if (!document?.head) return;
    const wanted = this.wantedTags();
    for (const [key, element] of this.shown) {
      if (wanted.has(key)) continue;
      element.remove();
      this.shown.delete(key);
    }
    for (const [key, tag] of wanted) {
      if (tag.name === 'title') {
        // The browser shows the first title element; assigning the title writes that one.
        if (document.title !== tag.text) document.title = tag.text ?? '';
      } else if (tag.name === 'script') {
        insertScriptOnce(document, key, tag);
      } else {
        this.shown.set(key, this.showElement(document, key, tag));
      }
    }
  }

  private showElement(document: Document, key: string, tag: HeadTag): Element {
    const current = this.shown.get(key);
    const element =
      (current?.isConnected ? current : undefined) ??
      elementInHead(document.head, key, tag.name) ??
      document.head.appendChild(document.createElement(tag.name));
    writeAttributes(element, tag.attributes, key);
    return element;
  }

  protected bodyClassChanged(): void {
    const body = browserDocument()?.body;
    if (!body) return;
    const wanted = this.wantedBodyClass();
    if (wanted !== undefined) {
      if (this.bodyClassBefore === null) this.bodyClassBefore = body.className;
      body.className = wanted;
    } else if (this.bodyClassBefore !== null) {
      body.className = this.bodyClassBefore;
      this.bodyClassBefore = null;
    }
  }
}
