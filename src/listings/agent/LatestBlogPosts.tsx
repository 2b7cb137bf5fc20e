import { contentSiteUrl } from '../../ui/constants';
import { Link } from '../../ui/components/Link';
import { BlogCard, type BlogArticle } from './BlogCard';

export interface LatestBlogPostsProps {
  blogs?: readonly BlogArticle[] | null;
  /** Leaves the heading out. */
  withoutTitle?: boolean;
}

/** The latest articles of the portal's blog, four to a row on large screens; nothing without any. */
export function LatestBlogPosts({ blogs, withoutTitle = false }: LatestBlogPostsProps) {
  if (!blogs?.length) return null;
  return (
    <section className="c-latest-blogs o-wrapper">
      {!withoutTitle && (
        <h2 className="c-latest-blogs__heading">
          Latest from the Dovanta <Link to={`${contentSiteUrl}/`}>Blog</Link>
        </h2>
      )}
      <div className="c-latest-blogs__grid">
        {blogs.map((article, index) => (
          <BlogCard key={article.id ?? `${article.url}-${index}`} {...article} />
        ))}
      </div>
    </section>
  );
}
