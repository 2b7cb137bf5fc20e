import { VirtualPageView } from '../analytics';
import { TITLE_SUFFIX } from '../constants';
import { useDocumentTitle } from '../head/documentHead';

export interface PageTitleProps {
  title: string;
}

/** Sets the document title (with the site's suffix) and reports the page view under it. */
export function PageTitle({ title }: PageTitleProps) {
  const text = `${title}${TITLE_SUFFIX}`;
  useDocumentTitle(text);
  return <VirtualPageView title={text} />;
}
