/**
 * The header's navigation: the main items (all of them in the burger menu, some in the large
 * screens' bar), the "More..." dropdown's links and the burger menu's further links. Every link
 * carries a "gtm-nav-" class that the tag manager counts clicks by.
 */
import { stringifyQuery } from '../../api/query';
import { contentPages, contentSiteUrl } from '../constants';
import { routePaths } from '../routePaths';

export interface NavItemEntry {
  text: string;
  path: string;
  /** Shown in the large screens' bar as well as in the burger menu. */
  inBar: boolean;
}

/** A link as [text, path]. */
export type NavLink = readonly [text: string, path: string];

const studentRentals = `${routePaths.propertyForRent}?${stringifyQuery({ studentOnly: true })}`;

export const NAV_ITEMS: readonly NavItemEntry[] = [
  { text: 'Home', path: '/', inBar: false },
  { text: 'For Sale', path: routePaths.propertyForSale, inBar: true },
  { text: 'For Rent', path: routePaths.propertyForRent, inBar: true },
  { text: 'New Homes', path: routePaths.newHomes, inBar: true },
  { text: 'Land & Sites', path: routePaths.landForSale, inBar: true },
  { text: 'Commercial Sale', path: routePaths.commercialForSale, inBar: false },
  { text: 'Commercial Rental', path: routePaths.commercialForRent, inBar: false },
  { text: 'Auctions', path: routePaths.auctionResults, inBar: false },
  { text: 'Student Rentals', path: studentRentals, inBar: false },
];

export const FIND_AGENTS_LINK: NavLink = ['Find Agents', routePaths.agents];

/** The portal's content site, linked from both menus. */
export const CONTENT_SITE_LINKS: readonly NavLink[] = [
  ['Blog', `${contentSiteUrl}/`],
  ['Advice Area', `${contentSiteUrl}/advice-moving-home-northern-ireland/`],
  ['Contact Us', contentPages.contact],
];

export const MORE_LINKS: readonly NavLink[] = [
  ['Auctions', routePaths.auctionResults],
  ['Student Rentals', studentRentals],
  ['Commercial Sale', routePaths.commercialForSale],
  ['Commercial Rental', routePaths.commercialForRent],
  FIND_AGENTS_LINK,
  ...CONTENT_SITE_LINKS,
];

/**
 * "gtm-nav-" and the text with its first blank made a hyphen, in lower case. A text with two
 * blanks keeps the second, so "Land & Sites" gives the two classes "gtm-nav-land-&" and "sites",
 * which the tag manager's triggers already count on.
 */
export function navLinkClass(text: string): string {
  return `gtm-nav-${text.replace(' ', '-').toLowerCase()}`;
}
