/**
 * The landing page's masthead: one promoted development, chosen at random from the promotions.
 * The promotions slice shuffles every answer through the platform's random source, so its first
 * item is a uniform choice; drawing again here would make the browser's first render choose
 * another promotion than the server rendered.
 */
import { useMemo } from 'react';
import { developmentEvent } from '../../ui/analytics';
import { withErrorBoundary } from '../../ui/components/ErrorBoundary';
import { Link } from '../../ui/components/Link';
import { Image } from '../../ui/images';
import { firstImage, type MediaMap } from '../../ui/media';
import { DataLayerPush } from '../results/list';
import { developmentUrl } from '../url';

export interface MastheadUpsell {
  id: string | number;
  media?: MediaMap;
  development?: { developmentId: string | number; name?: string } | null;
}

const SafeDataLayerPush = withErrorBoundary(DataLayerPush);

export function FeaturedDevelopmentMasthead({ items }: { items: readonly MastheadUpsell[] }) {
  const upsell = items[0];
  const image = useMemo(() => upsell && firstImage(upsell.media, 'upsell', upsell.id), [upsell]);
  const development = upsell?.development;
  if (!development) return null;
  const { developmentId, name } = development;
  const path = developmentUrl({ id: developmentId, name });
  const rendition = image?.sizes[0];
  return (
    <Link key={path} to={path} className="gtm-hewhomes-masthead c-new-homes-masthead">
      {rendition && <Image src={rendition.url} alt={name ?? ''} className="u-pull-center" />}
      <SafeDataLayerPush
        payload={developmentEvent('featured_development_impression', name, developmentId, {
          feature_category: 'masthead',
        })}
      />
    </Link>
  );
}
