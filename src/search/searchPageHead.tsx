/** The head tags of the search pages: title, description, canonical address and sharing tags. */
import { Head } from '../ui/head';

export interface SearchPageHeadProps {
  /** The "title" and "og:title" tags; the page sets the document title itself. */
  title: string;
  description: string;
  /** The page's canonical address. */
  url: string;
}

export function SearchPageHead({ title, description, url }: SearchPageHeadProps) {
  return (
    <Head
      link={[{ rel: 'canonical', href: url }]}
      meta={[
        { name: 'title', content: title },
        { name: 'description', content: description },
        { property: 'og:site_name', content: 'Dovanta' },
        { property: 'og:title', content: title },
        { property: 'og:type', content: 'landmark' },
        { property: 'og:description', content: description },
        { property: 'og:url', content: url },
      ]}
    />
  );
}
