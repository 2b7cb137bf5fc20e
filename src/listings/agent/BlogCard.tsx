import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { LOCALE } from '../../ui/constants';
import { EntityImage } from '../../ui/images/EntityImage';
import type { ImageSet } from '../../ui/media/types';

export interface BlogArticle {
  id?: string | number;
  title?: string;
  /** The article's own address on the content site. */
  url?: string;
  /** A date text. */
  date?: string;
  image?: ImageSet | null;
}

export type BlogCardProps = BlogArticle;

const BLOG_IMAGE_SIZES = '(max-width:991px) and (min-width:600px) 600px, 300px';

/** "5 March 2024": the article's day in the reader's own time; nothing for an unreadable date. */
export function blogDateText(date: string | undefined): string {
  const moment = date ? new Date(date) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return '';
  return moment.toLocaleDateString(LOCALE, { day: 'numeric', month: 'long', year: 'numeric' });
}

/**
 * One article of the teaser. Its address comes from the feed as it stands, so every link to it
 * goes through `Link`, which shows a script or data address as text only.
 */
export function BlogCard({ url, title, image, date }: BlogCardProps) {
  return (
    <article className="c-blog-card">
      {url && (
        <Link to={url} className="c-blog-card__image" tabIndex={-1}>
          <EntityImage image={image} sizes={BLOG_IMAGE_SIZES} alt={title ?? ''} />
        </Link>
      )}
      <div className="c-blog-card__body">
        <p className="c-blog-card__date u-milli u-light">{blogDateText(date)}</p>
        <h3 className="c-blog-card__title">{url ? <Link to={url}>{title}</Link> : title}</h3>
        {url && (
          <Link to={url} className="c-button c-button--text c-blog-card__more">
            Read Article <Icon name="right-arrow" width={14} height={14} />
          </Link>
        )}
      </div>
    </article>
  );
}
