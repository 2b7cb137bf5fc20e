/** The home page's title and head tags. */
import { PageTitle } from '../../ui/components';
import { DEFAULT_TITLE, siteUrl, staticImageUrl } from '../../ui/constants';
import { Head } from '../../ui/head';

/**
 * Used for both the plain and the Open Graph description, so the two stay the same.
 */
export const HOME_DESCRIPTION =
  'Find properties, houses and homes for sale and to rent on the market in Northern Ireland. New builds for sale, commercial property for sale and to rent and land & sites for sale with Dovanta';

/**
 * Built once when the module loads, as nothing in it depends on the visit. The width and height
 * describe the picture named above them and have to change with it.
 */
const META = [
  { name: 'title', content: DEFAULT_TITLE },
  { name: 'description', content: HOME_DESCRIPTION },
  { property: 'og:image', content: staticImageUrl('2209/dovanta-opengraph.png') },
  { property: 'og:title', content: DEFAULT_TITLE },
  { property: 'og:description', content: HOME_DESCRIPTION },
  { property: 'og:image:width', content: '1200' },
  { property: 'og:image:height', content: '630' },
];

/**
 * The closing slash is added here, so `siteUrl` has to come without one.
 */
export function HomeHead() {
  return (
    <>
      <PageTitle title={DEFAULT_TITLE} />
      <Head meta={META} link={[{ rel: 'canonical', href: `${siteUrl}/` }]} />
    </>
  );
}
