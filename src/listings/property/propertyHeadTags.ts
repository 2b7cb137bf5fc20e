/**
 * The head of a property page: title, canonical link, description, the app banner and the tags
 * that shared links and search engines read (Open Graph, Twitter), built from the listing alone.
 * Tags whose value the listing lacks are left out rather than sent empty or wrong.
 */
import {
  PHONE_APP_STORE_ID,
  siteDisplayName as SITE_DISPLAY_NAME,
  siteUrl as SITE_URL,
} from '../../app/siteSettings';
import { geohashToLatLng } from '../../members/importantPlaces/geohash';
import type { Property } from '../../store/entities/types';
import { TITLE_SUFFIX } from '../../ui/constants';
import { joinAddressValues } from '../../ui/format';
import type { HeadAttributes, HeadProps } from '../../ui/head';
import { firstImage } from '../../ui/media';
import type { ImageSize, MediaMap } from '../../ui/media/types';
import { sameSitePath } from '../../ui/components/safeHref';
import { addressTags, named, og } from '../shared/headTags';
import { isForcePath, propertyPageTitle } from './brochureRules';

export interface HeadSettings {
  siteUrl: string;
  siteDisplayName: string;
  phoneAppStoreId: string;
}

const SITE_SETTINGS: HeadSettings = {
  siteUrl: SITE_URL,
  siteDisplayName: SITE_DISPLAY_NAME,
  phoneAppStoreId: PHONE_APP_STORE_ID,
};

/** The public address of the listing: the site's address and the listing's own path. */
export function canonicalUrl(property: Partial<Property>, siteUrl = SITE_URL): string | undefined {
  const path = sameSitePath(property.propertyUrl);
  return path === undefined ? undefined : `${siteUrl}${path}`;
}

/** "<address>, 3 bedroom detached property for sale in Belfast with <agent> - Dovanta". */
export function propertyDescription(property: Partial<Property>): string {
  const { address, bedrooms, propertyType, status, agents } = property;
  const lower = (text: unknown) => (text ? String(text).toLowerCase() : '');
  const bedroomPart = Number(bedrooms) ? `${bedrooms} bedroom ` : '';
  const townPart = address?.town ? ` in ${address.town}` : '';
  const agentName = agents?.[0]?.name;
  const agentPart = agentName ? ` with ${agentName}` : '';
  return `${joinAddressValues(address)}, ${bedroomPart}${lower(propertyType)} property ${lower(status)}${townPart}${agentPart}${TITLE_SUFFIX}`;
}

/** The largest rendition of the lead image (the API lists them smallest first). */
function leadRendition(property: Partial<Property>): ImageSize | undefined {
  const image = firstImage(
    property.leadImage as MediaMap | undefined,
    'property',
    property.id ?? '',
  );
  return image?.sizes.at(-1);
}

function position(geohash: unknown): { lat: number; lng: number } | undefined {
  if (typeof geohash !== 'string' || geohash === '') return undefined;
  try {
    return geohashToLatLng(geohash);
  } catch {
    return undefined;
  }
}

/** The head tags of the listing's page at `pathname`. */
export function propertyHeadTags(
  property: Partial<Property>,
  pathname: string,
  settings: HeadSettings = SITE_SETTINGS,
): Required<Pick<HeadProps, 'title' | 'meta' | 'link'>> {
  const title = propertyPageTitle(property.address);
  const description = propertyDescription(property);
  const canonical = canonicalUrl(property, settings.siteUrl);
  const image = leadRendition(property);
  const point = position(property.location);
  const meta: HeadAttributes[] = [
    named(
      'apple-itunes-app',
      `app-id=${settings.phoneAppStoreId}, app-argument=dovantago://property/${property.id ?? ''}`,
    ),
    named('description', description),
    named('title', title),
    og('og:site_name', settings.siteDisplayName),
    og('og:title', title),
    og('og:type', 'landmark'),
    og('og:description', description),
    ...addressTags(property.address),
    ...(canonical ? [og('og:url', canonical)] : []),
    ...(image
      ? [
          og('og:image', image.url),
          og('og:image:width', image.width),
          og('og:image:height', image.height),
          og('og:image:type', 'image/jpeg'),
          og('og:image:user_generated', 'true'),
        ]
      : []),
    ...(point ? [og('og:latitude', point.lat), og('og:longitude', point.lng)] : []),
    named('twitter:title', title),
    named('twitter:description', description),
    ...(image ? [named('twitter:image', image.url)] : []),
    ...(isForcePath(pathname) ? [named('robots', 'noindex')] : []),
  ];
  return {
    title,
    meta,
    link: canonical ? [{ rel: 'canonical', href: canonical }] : [],
  };
}
