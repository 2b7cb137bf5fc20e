/**
 * Which navigation item the header highlights: the one that matches the page's search (or, on a
 * property page, the property's own sector and status), and "New Homes" on the new-homes pages.
 */
import type { SearchFlag } from '../../search/criteria';
import { FOR_RENT, isAuctions, isLandAndSites, sectors as sectorNames } from '../../search/options';
import { routePaths } from '../routePaths';

export interface ActivePathInput {
  pathname: string;
  auctionOnly?: SearchFlag;
  sector?: readonly string[];
  status?: readonly string[];
}

function listOf(value: readonly string[] | undefined): readonly string[] {
  return Array.isArray(value) ? value : [];
}

/** The path of the item to highlight, or undefined for none. */
export function activeNavPath({
  pathname,
  auctionOnly,
  sector,
  status,
}: ActivePathInput): string | undefined {
  const path = pathname.toLowerCase();
  if (path === '/') return undefined;
  if (path.startsWith(routePaths.newHomes) || path.startsWith(routePaths.developmentPrefix)) {
    return routePaths.newHomes;
  }
  const sectors = listOf(sector);
  if (isAuctions({ auctionOnly })) return routePaths.auctionResults;
  if (isLandAndSites({ sector: [...sectors] })) return routePaths.landForSale;
  const forRent = listOf(status).includes(FOR_RENT);
  if (sectors[0] === sectorNames.RESIDENTIAL) {
    return forRent ? routePaths.propertyForRent : routePaths.propertyForSale;
  }
  if (sectors[0] === sectorNames.COMMERCIAL) {
    return forRent ? routePaths.commercialForRent : routePaths.commercialForSale;
  }
  return undefined;
}

/** An item is highlighted when its path is the active path, with or without a final slash. */
export function isActiveNavItem(to: string, activePath: string | undefined): boolean {
  return activePath !== undefined && (activePath === to || `${activePath}/` === to);
}
