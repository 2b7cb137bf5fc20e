import type { SearchFields } from '../criteria';
import { LAND_TYPES } from './propertyTypes';

/** Partial searches that pages start from; each call gives fresh lists. */

/** Also the fallback search of the property results page. */
export function residentialSaleSearch(): SearchFields {
  return { status: ['For Sale'], sector: ['Residential'] };
}

export function residentialRentSearch(): SearchFields {
  return { status: ['For Rent'], sector: ['Residential'] };
}

export function commercialRentSearch(): SearchFields {
  return { status: ['For Rent'], sector: ['Commercial'] };
}

export function landAndSitesSaleSearch(): SearchFields {
  return {
    status: ['For Sale'],
    sector: ['Residential', 'Commercial'],
    propertyType: [...LAND_TYPES],
  };
}

export const presetSearches = {
  residentialSaleSearch,
  residentialRentSearch,
  commercialRentSearch,
  landAndSitesSaleSearch,
};
