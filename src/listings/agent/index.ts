export { BlogCard, blogDateText, type BlogArticle, type BlogCardProps } from './BlogCard';
export { mastheadUrl } from './agentImages';
export { LatestBlogPosts, type LatestBlogPostsProps } from './LatestBlogPosts';
