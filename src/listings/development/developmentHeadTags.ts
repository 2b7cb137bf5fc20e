/**
 * The head of a development page: title, canonical link, description and the tags that shared
 * links and search engines read. Before the development is in, only the fixed texts are given;
 * the address tags only when the development has an address.
 */
import { siteDisplayName as SITE_DISPLAY_NAME, siteUrl as SITE_URL } from '../../app/siteSettings';
import { developmentUrl } from '../../search/url/otherSearchUrls';
import type { HeadAttributes, HeadProps } from '../../ui/head';
import { addressTags, named, og } from '../shared/headTags';
import {
  developmentDescription,
  developmentPageTitle,
  type DevelopmentFields,
} from './developmentRules';

export interface DevelopmentHeadSettings {
  siteUrl: string;
  siteDisplayName: string;
}

const SITE_SETTINGS: DevelopmentHeadSettings = {
  siteUrl: SITE_URL,
  siteDisplayName: SITE_DISPLAY_NAME,
};

/** The development's public address, once its id is known. */
export function developmentCanonicalUrl(
  { id, name }: DevelopmentFields,
  siteUrl = SITE_URL,
): string | undefined {
  return id === undefined || id === null ? undefined : `${siteUrl}${developmentUrl({ id, name })}`;
}

export function developmentHeadTags(
  development: DevelopmentFields,
  settings: DevelopmentHeadSettings = SITE_SETTINGS,
): Required<Pick<HeadProps, 'title' | 'meta' | 'link'>> {
  const title = developmentPageTitle(development);
  const description = developmentDescription(development, settings.siteDisplayName);
  const canonical = developmentCanonicalUrl(development, settings.siteUrl);
  const { address } = development;
  const meta: HeadAttributes[] = [
    named('description', description),
    named('title', title),
    og('og:site_name', settings.siteDisplayName),
    og('og:title', title),
    og('og:type', 'landmark'),
    og('og:description', description),
    ...(address ? addressTags(address) : []),
    ...(canonical ? [og('og:url', canonical)] : []),
    named('twitter:title', title),
    named('twitter:description', description),
  ];
  return { title, meta, link: canonical ? [{ rel: 'canonical', href: canonical }] : [] };
}
