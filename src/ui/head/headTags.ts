/**
 * The tags the head manager puts into the document head, what makes two of them the same tag, and
 * how a server render writes them as text.
 */

export type HeadTagName = 'title' | 'meta' | 'link' | 'base' | 'script';

/** An attribute's value: a text, or true for an attribute without a value; false and undefined leave it out. */
export type HeadAttributeValue = string | boolean | undefined;

/** Attributes under their HTML names ("http-equiv", "charset", "crossorigin"). */
export type HeadAttributes = Readonly<Record<string, HeadAttributeValue>>;

export interface HeadTag {
  readonly name: HeadTagName;
  readonly attributes: HeadAttributes;
  /** The title's text, or a script's inline code. */
  readonly text?: string;
}

/** Marks the elements the manager wrote, with the tag's key, on the server and in the browser. */
export const HEAD_KEY_ATTRIBUTE = 'data-head-key';

function nonEmpty(value: HeadAttributeValue): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A short, stable digest of a text (32-bit FNV-1a), to key inline scripts by their code. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(36)}.${text.length.toString(36)}`;
}

const META_IDENTITIES = ['name', 'property', 'http-equiv', 'itemprop'] as const;

/**
 * What makes two tags one element: the title and the base are unique; a meta by its charset, name,
 * property, http-equiv or itemprop; the canonical link by its rel, any other link by rel and href;
 * a script by its id, else its address, else its code. A tag without a key is always its own.
 */
export function tagKey({ name, attributes, text }: HeadTag): string | undefined {
  switch (name) {
    case 'title':
    case 'base':
      return name;
    case 'meta': {
      if (attributes.charset !== undefined && attributes.charset !== false) return 'meta:charset';
      for (const field of META_IDENTITIES) {
        const value = nonEmpty(attributes[field]);
        // Header names are not case-sensitive.
        if (value) return `meta:${field}:${field === 'http-equiv' ? value.toLowerCase() : value}`;
      }
      return undefined;
    }
    case 'link': {
      const rel = nonEmpty(attributes.rel)?.toLowerCase();
      if (!rel) return undefined;
      return rel === 'canonical'
        ? 'link:canonical'
        : `link:${rel}:${nonEmpty(attributes.href) ?? ''}`;
    }
    case 'script': {
      const id = nonEmpty(attributes.id);
      if (id) return `script:id:${id}`;
      const src = nonEmpty(attributes.src);
      if (src) return `script:src:${src}`;
      return text ? `script:code:${digest(text)}` : undefined;
    }
  }
}

const ATTRIBUTE_NAME = /^[a-zA-Z_:][-a-zA-Z0-9_:.]*$/;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/**
 * Inline code as the content of a script element: "</script" would end the element and "<!--"
 * would change how the parser reads the rest, so both lose their meaning with a backslash.
 */
export function scriptElementText(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

function attributesHtml(attributes: HeadAttributes): string {
  return Object.entries(attributes)
    .filter(([name, value]) => ATTRIBUTE_NAME.test(name) && value !== undefined && value !== false)
    .map(([name, value]) =>
      value === true ? ` ${name}` : ` ${name}="${escapeAttribute(value as string)}"`,
    )
    .join('');
}

/** The tag as HTML for the page's head, marked with its key. */
export function headTagHtml(tag: HeadTag, key: string): string {
  const attributes = attributesHtml({ ...tag.attributes, [HEAD_KEY_ATTRIBUTE]: key });
  switch (tag.name) {
    case 'title':
      return `<title${attributes}>${escapeText(tag.text ?? '')}</title>`;
    case 'script':
      return `<script${attributes}>${scriptElementText(tag.text ?? '')}</script>`;
    default:
      return `<${tag.name}${attributes}>`;
  }
}

/** The tags to show: for each key the one rendered last, in the place where that key came first. */
export function winningTags(
  entries: Iterable<readonly [order: number, tags: readonly HeadTag[]]>,
): Map<string, HeadTag> {
  const winners = new Map<string, HeadTag>();
  const byOrder = [...entries].sort(([first], [second]) => first - second);
  for (const [order, tags] of byOrder) {
    tags.forEach((tag, index) => {
      // Setting an existing key keeps its place in the map and replaces its tag.
      winners.set(tagKey(tag) ?? `unkeyed:${order}:${index}`, tag);
    });
  }
  return winners;
}
