/** The head tags of the search pages: title, description, canonical address and sharing tags. */
import { Head, type HeadAttributes } from '../ui/head';

export interface SearchPageHeadProps {
  /** The "title" and "og:title" tags; the page sets the document title itself. */
  title: string;
  description: string;
  /** The page's canonical address. */
  url: string;
  /** The document title, for a page that does not set it itself. */
  documentTitle?: string;
  /** Tags after the common ones. */
  moreMeta?: readonly HeadAttributes[];
}

export function SearchPageHead({
  title,
  description,
  url,
  documentTitle,
  moreMeta = [],
}: SearchPageHeadProps) {
  return (
    <Head
      title={documentTitle}
      link={[{ rel: 'canonical', href: url }]}
      meta={[
        { name: 'title', content: title },
        { name: 'description', content: description },
        { property: 'og:site_name', content: 'Dovanta' },
        { property: 'og:title', content: title },
        { property: 'og:type', content: 'landmark' },
        { property: 'og:description', content: description },
        { property: 'og:url', content: url },
        ...moreMeta,
      ]}
    />
  );
}
