/** The head tags of the new-homes pages: title, description, canonical address and sharing tags. */
import { siteUrl } from '../../ui/constants';
import { SearchPageHead } from '../searchPageHead';

export interface NewHomesHeadProps {
  /** The page's title without the site's suffix; the page sets the document title itself. */
  title: string;
  description: string;
  /** The page's path, for its canonical address. */
  path: string;
}

export function NewHomesHead({ title, description, path }: NewHomesHeadProps) {
  return <SearchPageHead title={title} description={description} url={`${siteUrl}${path}`} />;
}
