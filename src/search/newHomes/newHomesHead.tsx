/** The head tags of the new-homes pages: title, description, canonical address and sharing tags. */
import { Head } from '../../ui/head';
import { siteUrl } from '../../ui/constants';

export interface NewHomesHeadProps {
  /** The page's title without the site's suffix; the page sets the document title itself. */
  title: string;
  description: string;
  /** The page's path, for its canonical address. */
  path: string;
}

export function NewHomesHead({ title, description, path }: NewHomesHeadProps) {
  const url = `${siteUrl}${path}`;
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
